import { observer } from "mobx-react-lite"
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import tileDefault from "../../../assets/images/tile_default.png"
import tileVideoOnly from "../../../assets/images/tile_video_only.png"
import { lessonTypes } from "../../constants"
import { radius, spacingHorizontal, spacingVertical } from "../../theme"
import { TileDone } from "../../theme/icons"
import { percentOf, wp } from "../../utils"
import { AccuracyDisplay } from "../accuracy-display/accuracy-display"
import { DoneDisplay } from "../done-display/done-display"
import { DurationDisplay } from "../duration-display/duration-display"
import {
  HighlightedLessonName,
  type NamedLesson,
} from "../highlighted-lesson-name/highlighted-lesson-name"
import { SpeechSoundLessonLabel } from "../speech-sound-lesson-label/speech-sound-lesson-label"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"
import { StartLessonButton } from "./start-lesson-button"

/** What a lesson tile shows of a lesson. */
export interface CardLesson extends NamedLesson {
  focusStructures: readonly { name: string; explanation: string }[]
  /** Whole minutes. */
  duration: number
  /**
   * Above 0 it brings the score into the facts row, and any value other than 0 turns the button's
   * label from start to continue.
   */
  doneTasksCount: number
  tasksCount: number
  /** 0 to 1. */
  score: number
  /**
   * The done mark follows this flag alone. The counts are not compared with it, so 4 of 4 tasks
   * with `done` false draws no mark.
   */
  done: boolean
}

export interface LessonCardProps {
  lesson: CardLesson
  onPress?: () => void
  /** Shows the start or continue button. */
  showButton?: boolean
  /** After the tile's own style, on its pressable area. */
  style?: StyleProp<ViewStyle>
}

/** The facts row: the duration, and for exercises the done count and, once begun, the score. */
const LessonFacts = observer(function LessonFacts({ lesson }: { lesson: CardLesson }) {
  // Gates both the done count and the score, so a video-only lesson shows just its duration.
  const isVideo = lesson.type === lessonTypes.VIDEO_ONLY
  return (
    <View style={styles.factsRow}>
      <DurationDisplay duration={String(lesson.duration)} />
      {!isVideo && (
        <DoneDisplay
          doneCount={String(lesson.doneTasksCount)}
          totalCount={String(lesson.tasksCount)}
        />
      )}
      {!isVideo && lesson.doneTasksCount > 0 && (
        <AccuracyDisplay accuracy={String(percentOf(lesson.score))} />
      )}
    </View>
  )
})

/** A lesson's tile in the catalogue: its sounds, name and facts over a background picture. */
export const LessonCard = observer(function LessonCard({
  lesson,
  onPress,
  showButton = false,
  style,
}: LessonCardProps) {
  const press = () => onPress?.()
  return (
    // ImageBackground hands a testID to its picture, so the tile's id sits on a wrapper.
    <View testID="lesson-card">
      <ImageBackground
        source={lesson.type === lessonTypes.VIDEO_ONLY ? tileVideoOnly : tileDefault}
        resizeMode="stretch"
        style={styles.tile}
        imageStyle={styles.picture}
      >
        {lesson.done && (
          <View style={styles.doneMark} testID="lesson-done-mark">
            <TileDone />
          </View>
        )}
        <TouchableOpacity
          analyticsId="open-lesson"
          style={[styles.pressable, style]}
          onPress={press}
        >
          <View style={styles.topRow}>
            <View style={styles.titles}>
              {lesson.type !== lessonTypes.INTONATION && <SpeechSoundLessonLabel lesson={lesson} />}
              <HighlightedLessonName lesson={lesson} />
            </View>
            {showButton && (
              <View style={styles.buttonSlot}>
                <StartLessonButton lesson={lesson} onPress={press} isInsideSameControl />
              </View>
            )}
          </View>
          <LessonFacts lesson={lesson} />
        </TouchableOpacity>
      </ImageBackground>
    </View>
  )
})

/**
 * Used both as the width of the done mark's strip and as the pressable's left padding, which keeps
 * the tick clear of the text. It must be set before `styles`, which reads it while the module
 * loads.
 */
const LEFT_MARGIN = wp(16)

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: spacingHorizontal(4),
    marginVertical: spacingVertical(2),
    justifyContent: "center",
  },
  picture: {
    borderRadius: radius.default,
  },
  doneMark: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    width: LEFT_MARGIN,
    alignItems: "center",
    justifyContent: "center",
  },
  pressable: {
    paddingLeft: LEFT_MARGIN,
    paddingRight: spacingHorizontal(4),
    paddingVertical: spacingVertical(4),
  },
  // Where the name and the button do not both fit, the button moves under the name, to the right.
  topRow: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    alignItems: "flex-start",
    rowGap: spacingVertical(2),
  },
  titles: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: "55%",
    marginRight: spacingHorizontal(2),
  },
  buttonSlot: { marginLeft: "auto", maxWidth: "100%" },
  factsRow: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacingVertical(2),
  },
})
