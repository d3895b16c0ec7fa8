import { StyleSheet, View } from "react-native"

import { Button, Screen, Text } from "../../components"
import { resetToTraining } from "../../navigation-helpers"
import { color, normalize, palette, spacingHorizontal, spacingVertical } from "../../theme"
import { wp } from "../../utils"

/** The thanks after a questionnaire; its button opens the lesson tabs anew. */
export function FeedbackSuccessScreen() {
  return (
    <Screen preset="fixed" isHeaderless backgroundColor={color.primary}>
      <View style={styles.column}>
        <Text preset="header" tx="feedbackSuccessScreen.heading" style={styles.heading} />
        <Text preset="semiBoldSubTitle">
          <Text preset="semiBoldSubTitle" tx="feedbackSuccessScreen.subtitle1" />
          {"\n\n"}
          <Text preset="semiBoldSubTitle" tx="feedbackSuccessScreen.subtitle2" />
        </Text>
        <Button
          preset="secondary"
          tx="feedbackSuccessScreen.doneButtonLabel"
          analyticsId="feedback-success-done-btn"
          style={styles.button}
          onPress={resetToTraining}
        />
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: "space-between",
    backgroundColor: color.primary,
    paddingHorizontal: spacingHorizontal(6),
    paddingVertical: spacingVertical(12),
  },
  heading: {
    color: palette.white,
    fontSize: normalize.text34,
  },
  button: {
    width: wp(80),
    alignSelf: "center",
  },
})
