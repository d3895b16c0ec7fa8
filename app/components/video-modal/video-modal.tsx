import { observer } from "mobx-react-lite"
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { color, normalize, radius, spacing, typography } from "../../theme"
import { hp, wp } from "../../utils"
import { CloseButton } from "../close-button/close-button"
import { PlainModal } from "../plain-modal/plain-modal"
import { Text } from "../text/text"
import { VideoPlayer } from "../video-player/video-player"

export interface VideoModalProps {
  isVisible: boolean
  closeModal: () => void
  title?: string
  subtitle?: string
  videoData: { videoPath: string }
  style?: StyleProp<ViewStyle>
}

/** A dialog with a text and a video under it. */
export const VideoModal = observer(function VideoModal({
  isVisible,
  closeModal,
  title,
  subtitle,
  videoData,
  style,
}: VideoModalProps) {
  return (
    <PlainModal
      visible={isVisible}
      label={title || translate("common.tolvi")}
      onRequestClose={closeModal}
    >
      <View style={styles.layer} testID="video-modal">
        <View style={[styles.card, style]}>
          <View style={styles.header}>
            <Text preset="header" tx="common.tolvi" style={styles.appName} />
            <CloseButton analyticsId="close-video-modal" onPress={closeModal} />
          </View>
          <ScrollView style={styles.textBox}>
            <Text style={styles.body}>
              <Text preset="bold" text={title} style={[styles.body, styles.title]} />
              {"\n\n"}
              {subtitle}
            </Text>
          </ScrollView>
          <VideoPlayer videoPath={videoData.videoPath} style={styles.video} />
        </View>
      </View>
    </PlainModal>
  )
})

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: color.backdrop,
  },
  card: {
    width: wp(88),
    backgroundColor: color.palette.white,
    borderRadius: radius.max,
    padding: spacing[4],
    gap: spacing[3],
    overflow: "hidden",
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  appName: {
    color: color.primary,
    fontFamily: typography.secondary,
    fontSize: normalize.titleFontSize,
  },
  textBox: { maxHeight: hp(60) },
  body: { color: color.primary },
  title: { fontSize: normalize.subtitleFontSize },
  video: { height: hp(22), width: "100%" },
})
