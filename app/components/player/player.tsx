import Slider from "@react-native-community/slider"
import { StyleSheet, View } from "react-native"

import { translate } from "../../i18n"
import { useSoundFile } from "../../platform/sound-file/sound-file"
import { color } from "../../theme"
import { PauseIcon, PlayIcon } from "../../theme/icons"
import { TouchableOpacity } from "../touchable-opacity/touchable-opacity"

export interface PlayerProps {
  /** Address or path of a sound file. */
  filepath: string
}

// Until the sound has loaded its duration is 0, and a slider needs a range.
const UNKNOWN_DURATION = 1

/** A play and pause button beside the sound's progress. */
export function Player({ filepath }: PlayerProps) {
  const { play, pause, state } = useSoundFile(filepath)
  return (
    <View style={styles.row}>
      <TouchableOpacity
        analyticsId="play-player"
        testID="play-player"
        accessibilityLabel={translate(
          state.isPlaying ? "accessibility.pause" : "accessibility.play",
        )}
        onPress={state.isPlaying ? pause : play}
      >
        {state.isPlaying ? <PauseIcon /> : <PlayIcon />}
      </TouchableOpacity>
      <Slider
        style={styles.slider}
        disabled
        value={state.currentTime}
        minimumValue={0}
        maximumValue={state.duration || UNKNOWN_DURATION}
        minimumTrackTintColor={color.primary}
        maximumTrackTintColor={color.primary}
        thumbTintColor={color.primary}
        testID="player-progress"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  slider: { width: "70%", height: 40 },
})
