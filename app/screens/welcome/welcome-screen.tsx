import { observer } from "mobx-react-lite"
import { useRef } from "react"
import { StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Button, LazyVideoPlayer, Screen, Text } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigate } from "../../navigation-helpers"
import type { RootStackScreenProps } from "../../navigation-helpers"
import {
  color,
  normalize,
  palette,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { hp, logFailure, wp } from "../../utils"
import { tellFailure } from "../../services/api"
import { ACCESS_TOKEN_KEY, loadString } from "../../storage"
import { TwoPartLink } from "./two-part-link"
import { useFirstLesson } from "./use-first-lesson"

/** The first screen of a new install: the first lesson to try without an account, or sign-in. */
export const WelcomeScreen = observer(function WelcomeScreen(
  _props: RootStackScreenProps<"welcome">,
) {
  const { lessonStore, userStore, deviceStore } = useStores()
  const { loading, load } = useFirstLesson()
  const insets = useSafeAreaInsets()

  // One start at a time, and a learner with a token keeps it: no second anonymous account.
  // Without a first lesson, the press asks for it again and starts once it is there.
  const starting = useRef(false)
  const start = async () => {
    if (starting.current) return
    starting.current = true
    try {
      if (!lessonStore.currentLesson) await load()
      // Still none: the load has told the learner why.
      if (!lessonStore.currentLesson) return
      const token = await loadString(ACCESS_TOKEN_KEY)
      if (!token) await userStore.createAnonymousUser()
      navigate("record", { isOnboarding: true })
    } catch (error) {
      logFailure("welcome", "starting the first lesson", error)
      tellFailure(error)
    } finally {
      starting.current = false
    }
  }

  const skipTo = (mode: "login" | "register") => {
    deviceStore.setWelcomeScreenPassed(true)
    navigate("initial", { mode })
  }

  const lesson = lessonStore.currentLesson
  return (
    <Screen
      preset="fixed"
      isHeaderless
      loading={loading}
      backgroundColor={color.primary}
      style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <TwoPartLink
        analyticsId="skip-intro-sign-in"
        leadTx="welcomeScreen.skipIntroLessonButtonLabel"
        nameTx="welcomeScreen.signInButtonLabel"
        style={styles.signIn}
        onPress={() => skipTo("login")}
      />
      <View style={styles.middle}>
        <Text preset="header" style={styles.title} testID="welcome-title">
          {translate("welcomeScreen.title1")}
          {"\n"}
          {translate("welcomeScreen.title2")}
        </Text>
        {!!lesson?.videoPath && (
          <LazyVideoPlayer videoPath={lesson.videoPath} style={styles.video} />
        )}
      </View>
      <View style={styles.bottom}>
        <Button
          preset="secondary"
          analyticsId="welcome-screen-start-lesson-btn"
          tx="welcomeScreen.letsGoButtonLabel"
          disabled={loading}
          style={styles.start}
          onPress={() => void start()}
        />
        <TwoPartLink
          analyticsId="skip-intro-sign-up"
          leadTx="welcomeScreen.skipIntroToSignUpLabel"
          nameTx="welcomeScreen.signUpLabel"
          onPress={() => skipTo("register")}
        />
      </View>
    </Screen>
  )
})

const styles = StyleSheet.create({
  frame: { backgroundColor: color.primary },
  signIn: {
    alignSelf: "flex-end",
    paddingHorizontal: spacingHorizontal(5),
    paddingVertical: spacingVertical(4),
  },
  middle: { flex: 1, justifyContent: "center", gap: spacingVertical(6) },
  title: {
    color: palette.white,
    fontFamily: typography.secondary,
    fontSize: normalize.titleFontSize,
    textAlign: "center",
    paddingHorizontal: spacingHorizontal(6),
  },
  video: { width: "100%", height: hp(25) },
  bottom: {
    alignItems: "center",
    gap: spacingVertical(4),
    paddingBottom: spacingVertical(8),
  },
  start: { width: wp(80) },
})
