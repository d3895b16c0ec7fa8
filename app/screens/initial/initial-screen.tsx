import { observer } from "mobx-react-lite"
import { useEffect } from "react"
import { Image, ScrollView, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import charactersWomanMan from "../../../assets/images/characters_woman_man.png"
import { Screen, Text } from "../../components"
import { useStores } from "../../models"
import { navigate } from "../../navigation-helpers"
import type { RootStackScreenProps } from "../../navigation-helpers"
import { color, palette, radius, spacingVertical } from "../../theme"
import { EmailIcon } from "../../theme/icons"
import { screenDimensions, wp } from "../../utils"
import { AppleSignInButton } from "./apple-sign-in-button"
import { ChoiceButton } from "./choice-button"
import { ConsentLine } from "./consent-line"
import { GoogleSignInButton } from "./google-sign-in-button"

type SignInMode = "login" | "register"

// Only a link can bring another value; it counts as signing in.
const signInModeOf = (mode: string | undefined): SignInMode =>
  mode === "register" ? "register" : "login"

/** The sign-in choice: Google, Apple or e-mail, worded for signing in or for signing up. */
export const InitialScreen = observer(function InitialScreen({
  route,
}: RootStackScreenProps<"initial">) {
  const { lessonStore } = useStores()
  const mode = signInModeOf(route.params?.mode)
  const insets = useSafeAreaInsets()

  // The catalogue loads afresh for whoever signs in.
  useEffect(() => {
    lessonStore.clearAll()
  }, [lessonStore])

  return (
    <Screen preset="fixed" isHeaderless backgroundColor={palette.lighterGrey}>
      {/* A window too low for the card and the choices scrolls them. */}
      <ScrollView
        contentContainerStyle={[
          styles.frame,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.card}>
          <Text preset="header" tx="initialScreen.title" style={styles.title} />
          <Text
            tx={mode === "login" ? "initialScreen.signInSubtitle" : "initialScreen.signUpSubtitle"}
            style={styles.subtitle}
            testID="initial-subtitle"
          />
          <Image source={charactersWomanMan} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.choices}>
          <GoogleSignInButton />
          <AppleSignInButton />
          <ChoiceButton
            preset="secondary"
            analyticsId="open-create-account-btn"
            tx="initialScreen.createAccountButtonLabel"
            Icon={EmailIcon}
            iconColor={palette.black}
            onPress={() => navigate(mode)}
          />
          <ConsentLine />
        </View>
      </ScrollView>
    </Screen>
  )
})

const MARGIN = wp(5)

const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: "space-between" },
  card: {
    backgroundColor: color.primary,
    borderRadius: radius.mid,
    margin: MARGIN,
    padding: MARGIN,
    gap: spacingVertical(3),
  },
  title: { color: palette.white },
  subtitle: { color: palette.white, textAlign: "justify" },
  picture: {
    width: "85%",
    height: screenDimensions.height / 4,
    alignSelf: "flex-end",
  },
  choices: {
    marginHorizontal: MARGIN,
    marginBottom: MARGIN,
    gap: spacingVertical(3),
  },
})
