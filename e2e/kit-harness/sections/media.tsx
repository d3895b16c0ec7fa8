/*
 * Shows the video, wallpaper and audio components with material that needs no download of sound:
 * the tone is computed in the page and passed on as a data address. The page's query is read once
 * while the module loads and decides whether the video modal starts open. After that the modal
 * follows component state, which the button and the modal's own close callback set.
 */
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button, Player, Text, VideoModal, VideoPlayer, Wallpaper } from "../../../app/components"
import { hp } from "../../../app/utils"
import { KitCase } from "../kit-case"

// No video can be fetched here: the player shows its frame and controls only.
const VIDEO = "https://cdn.example/lessons/intro.mp4?quality=hd&lang=de"

/** Two seconds of a quiet 440 Hz tone as a WAV data address, so the player has something to play. */
function toneWav(): string {
  const rate = 8000
  // One byte per sample in one channel, so this is also the size of the sound data: 8000 * 2 =
  // 16000 bytes.
  const samples = rate * 2
  const bytes = new Uint8Array(44 + samples)
  // Shares its buffer with `bytes`, so header fields written here and samples written there end up
  // in the same 16044 bytes.
  const view = new DataView(bytes.buffer)
  const text = (offset: number, value: string) =>
    [...value].forEach((character, index) => view.setUint8(offset + index, character.charCodeAt(0)))
  text(0, "RIFF")
  // RIFF counts what follows its first 8 bytes: 36 + 16000 = 16036, which is 16044 - 8. The `true`
  // writes little-endian, as WAV requires.
  view.setUint32(4, 36 + samples, true)
  text(8, "WAVEfmt ")
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, rate, true)
  // Bytes per second equal the sample rate only because there is one channel of 8 bits; change
  // either and this field and the block size below must follow.
  view.setUint32(28, rate, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  text(36, "data")
  view.setUint32(40, samples, true)
  for (let index = 0; index < samples; index++) {
    // 8-bit WAV samples are unsigned with silence at 128, so the wave stays within 108 to 148.
    // Index 0 gives 128, index 4 gives 148.
    bytes[44 + index] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * index) / rate))
  }
  // The spread passes each byte as an argument of its own, and engines limit how many a call may
  // take, so the tone has to stay short.
  return `data:audio/wav;base64,${btoa(String.fromCharCode(...bytes))}`
}

// The page's own address; the phone typings know no `window`.
const pageQuery = (globalThis as { location?: { search: string } }).location?.search ?? ""
const wantsVideoModal = new URLSearchParams(pageQuery).get("dialog") === "video"

export default function MediaSection() {
  const [isModalOpen, setModalOpen] = useState(wantsVideoModal)
  // Passed uncalled, so React builds the tone on mount and keeps the same string when the modal
  // opens or closes.
  const [tone] = useState(toneWav)
  return (
    <>
      <KitCase label="VideoPlayer: full width, 22% of the window high">
        <VideoPlayer videoPath={VIDEO} style={styles.video} />
      </KitCase>
      <KitCase label="VideoModal (open with the button or ?dialog=video)">
        <Button
          preset="secondary"
          text="open video modal"
          analyticsId="kit-open-video-modal"
          onPress={() => setModalOpen(true)}
        />
        <VideoModal
          isVisible={isModalOpen}
          closeModal={() => setModalOpen(false)}
          title="Der Ich-Laut"
          subtitle="Listen to how the tongue sits behind the lower teeth, then try it yourself."
          videoData={{ videoPath: VIDEO }}
        />
      </KitCase>
      <KitCase label="Wallpaper: stretch, and an unknown preset (same look)">
        <View style={styles.row}>
          <View style={styles.wallpaperBox}>
            <Wallpaper />
            <Text text="stretch" />
          </View>
          <View style={styles.wallpaperBox}>
            <Wallpaper preset="tiled" />
            <Text text="tiled (unknown)" />
          </View>
        </View>
      </KitCase>
      <KitCase label="Player: a two-second tone">
        <Player filepath={tone} />
      </KitCase>
    </>
  )
}

const styles = StyleSheet.create({
  video: { width: "100%", height: hp(22) },
  row: { flexDirection: "row", gap: 8 },
  wallpaperBox: { flex: 1, height: 120, borderWidth: 1, borderColor: "#dddddd", padding: 8 },
})
