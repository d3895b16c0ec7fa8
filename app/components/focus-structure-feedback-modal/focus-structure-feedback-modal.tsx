import { observer } from "mobx-react-lite"
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import {
  color,
  normalize,
  palette,
  radius,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { hp } from "../../utils"
import { CloseButton } from "../close-button/close-button"
import { PlainModal } from "../plain-modal/plain-modal"
import { Text, textOf } from "../text/text"
import { VideoPlayer } from "../video-player/video-player"

/** What the dialog shows of a focus structure or of one of its slices. */
export interface FocusStructureEntry {
  name: string
  explanation: string
  explanationTitle?: string | null
  videoPath?: string | null
}

export interface FocusStructureFeedbackModalProps {
  isVisible: boolean
  closeModal: () => void
  /** Listed in this order; a structure given twice is listed twice. */
  focusStructures: readonly FocusStructureEntry[]
  style?: StyleProp<ViewStyle>
}

function FocusStructureItem({ entry }: { entry: FocusStructureEntry }) {
  return (
    <View style={styles.item}>
      <Text preset="bold" text={`${entry.explanation} - [${entry.name}]`} />
      <Text text={entry.explanationTitle ?? ""} style={styles.explanation} />
      {!!entry.videoPath && <VideoPlayer videoPath={entry.videoPath} style={styles.video} />}
      <View style={styles.hairline} />
    </View>
  )
}

/** The learn-more dialog: the task's focus structures with their explanations and videos. */
export const FocusStructureFeedbackModal = observer(function FocusStructureFeedbackModal({
  isVisible,
  closeModal,
  focusStructures,
  style,
}: FocusStructureFeedbackModalProps) {
  return (
    <PlainModal visible={isVisible} label={textOf("common.learnMore")} onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={[styles.card, style]} testID="fs-feedback-modal">
          <View style={styles.header}>
            <Text preset="header" tx="common.learnMore" style={styles.title} />
            <CloseButton analyticsId="close-fs-feedback-modal" onPress={closeModal} />
          </View>
          <ScrollView style={styles.list}>
            {focusStructures.map((entry, index) => (
              // A structure may stand twice, so its place is its key.
              <FocusStructureItem key={index} entry={entry} />
            ))}
          </ScrollView>
        </View>
      </View>
    </PlainModal>
  )
})

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: color.backdrop,
  },
  card: {
    width: "88%",
    borderRadius: radius.max,
    backgroundColor: palette.white,
    paddingVertical: spacingVertical(4),
    paddingHorizontal: spacingHorizontal(4),
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: spacingVertical(2),
  },
  title: {
    color: color.primary,
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.titleFontSize,
  },
  list: { maxHeight: hp(60) },
  item: { paddingVertical: spacingVertical(2) },
  explanation: { textAlign: "justify", marginTop: spacingVertical(1) },
  video: {
    height: hp(22),
    width: "100%",
    marginTop: spacingVertical(2),
    borderRadius: radius.default,
    overflow: "hidden",
  },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.black,
    marginTop: spacingVertical(3),
  },
})
