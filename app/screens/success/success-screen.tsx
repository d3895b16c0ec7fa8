import { observer } from "mobx-react-lite"
import { useEffect, useRef } from "react"
import { StyleSheet, View } from "react-native"

import { Button, FeedbackRatingCollector, Screen, Text } from "../../components"
import { useStores } from "../../models"
import { replace, resetToTraining } from "../../navigation-helpers"
import type { RootStackScreenProps } from "../../navigation-helpers"
import { ConfettiBurst } from "../../platform/confetti/confetti"
import { RatingPrompt } from "../../services/rating-prompt"
import {
  color,
  normalize,
  palette,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { TrophyIcon } from "../../theme/icons"
import { percentageText, scoreBandOf, showsPercentage } from "./score-band"

const CONFETTI_COUNT = 300
const CONFETTI_ORIGIN = { x: -10, y: 0 }

// Links hand the flag over as text.
const isFlagSet = (value: boolean | string | undefined) => value === true || value === "true"

/** The end of a lesson: its result, confetti, a rating, and the way on. */
export const SuccessScreen = observer(function SuccessScreen({
  route,
}: RootStackScreenProps<"success">) {
  const { lessonStore, deviceStore } = useStores()
  const lesson = lessonStore.currentLesson
  const isOnboarding = isFlagSet(route.params?.isOnboarding)

  // Once per opening, also when the effect is run twice in development.
  const promptAsked = useRef(false)
  useEffect(() => {
    if (promptAsked.current) return
    promptAsked.current = true
    RatingPrompt.showDialog()
  }, [])

  const submitRating = async (comment: string, rating: number): Promise<boolean> => {
    if (rating <= 0) return false
    try {
      const isAccepted = await lessonStore.rateCurrentLesson(rating, comment)
      if (!isAccepted) console.log("Error while rating lesson")
      return isAccepted
    } catch {
      // The service client has logged the request's failure.
      console.warn("[success] the rating was not sent")
      return false
    }
  }

  const goOn = () => {
    if (isOnboarding) {
      deviceStore.setWelcomeScreenPassed(true)
      replace("initial", { mode: "register" })
    } else {
      resetToTraining()
    }
  }

  const band = lesson && scoreBandOf(lesson.type, lesson.score)

  return (
    <Screen
      preset="scroll"
      isHeaderless
      keyboardShouldPersistTaps="handled"
      backgroundColor={color.primary}
      style={styles.frame}
    >
      <View style={styles.body}>
        {lesson && band && (
          <>
            <Text preset="header" tx={band.titleTx} style={styles.title} />
            <TrophyIcon size={normalize.iconSizeXLarge} />
            {showsPercentage(lesson.type) && (
              <View style={styles.result} accessibilityLiveRegion="polite" testID="lesson-score">
                <Text preset="header" text={percentageText(lesson.score)} style={styles.title} />
                {band.subtitleTx && (
                  <Text preset="header" tx={band.subtitleTx} style={styles.subtitle} />
                )}
              </View>
            )}
            <FeedbackRatingCollector
              ratingTx="successScreen.ratingText"
              initialRating={lesson.rating}
              handleFeedbackSubmit={submitRating}
            />
          </>
        )}
        <Button
          preset="secondary"
          analyticsId="success-screen-continue-btn"
          tx="successScreen.continueButtonLabel"
          style={styles.button}
          onPress={goOn}
        />
        {lesson && <ConfettiBurst count={CONFETTI_COUNT} origin={CONFETTI_ORIGIN} />}
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  // The content fills the screen, so the burst starts at its bottom and the result is centred.
  frame: { flexGrow: 1 },
  body: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.primary,
    paddingHorizontal: spacingHorizontal(6),
    paddingVertical: spacingVertical(8),
    gap: spacingVertical(6),
  },
  result: { alignItems: "center", gap: spacingVertical(1) },
  title: {
    color: palette.white,
    fontFamily: typography.secondary,
    fontSize: normalize.iconSizeMedium,
    textAlign: "center",
  },
  subtitle: {
    color: palette.white,
    fontFamily: typography.secondary,
    fontSize: normalize.formTitleFontSize,
    textAlign: "center",
  },
  button: { alignSelf: "stretch" },
})
