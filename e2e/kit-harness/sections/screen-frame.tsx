/*
 * Shows the screen frame and the parts used around it: back buttons, form rows and a self-sizing
 * image. Each Screen is put into a case of fixed height that plays the part of a phone. The
 * loading state is not among the normal cases; it is drawn alone when the page asks for that
 * variant, so the section yields two different pages.
 */
import { StyleSheet, View } from "react-native"

import {
  AutoImage,
  BackButton,
  FormRow,
  Screen,
  Text,
  type FormRowPresetName,
} from "../../../app/components"
import { color, palette } from "../../../app/theme"
import { KitCase } from "../kit-case"
import type { KitSectionProps } from "../sections"

/**
 * shoot.mjs reads a section's variant names from a comma-separated label on the page and takes one
 * more picture per language for each. A name must therefore hold no comma, and it must match the
 * check in the component below.
 */
export const variants = ["loading"]

/**
 * The order counts: these rows are drawn one directly after another, so that top, middle and
 * bottom meet as one group. The solo presets are drawn apart, with a gap of 8.
 */
const formRowPresets: FormRowPresetName[] = ["top", "middle", "bottom"]
const soloPresets: FormRowPresetName[] = ["soloRound", "soloStraight", "clear"]

// A 120 x 60 picture that needs no network. Written plain: react-native-web encodes it itself.
const picture =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='120' height='60'><rect width='120' height='60' fill='royalblue'/></svg>"

/**
 * Numbers its lines from 1, so 3 gives "Inhalt 1" to "Inhalt 3", and 0 gives an empty padded box.
 * The index can serve as key because lines are never reordered.
 */
function Content({ lines }: { lines: number }) {
  return (
    <View style={styles.content}>
      {Array.from({ length: lines }, (_, index) => (
        <Text key={index} text={`Inhalt ${index + 1}`} />
      ))}
    </View>
  )
}

export default function ScreenFrameSection({ variant }: KitSectionProps) {
  // Returns early, so the loading picture holds a single case. Another variant name, or none,
  // falls through to the full list.
  if (variant === "loading") {
    return (
      <KitCase label="fixed, loading: dimmed, white box, orange spinner" style={styles.phone}>
        <Screen tx="progressScreen.title" loading>
          <Content lines={3} />
        </Screen>
      </KitCase>
    )
  }
  // Some props are given in pairs on purpose to show which one wins, such as `tx` beside a `title`
  // that reads "title loses".
  return (
    <>
      <KitCase label='fixed: tx "loginScreen.title", sbtx "feedback.subtitle"' style={styles.phone}>
        <Screen tx="loginScreen.title" title="title loses" sbtx="feedback.subtitle">
          <Content lines={3} />
        </Screen>
      </KitCase>
      <KitCase label="fixed, isBackButtonInvisible (tab screen title)" style={styles.phone}>
        <Screen tx="training.title" isBackButtonInvisible>
          <Content lines={2} />
        </Screen>
      </KitCase>
      <KitCase label="scroll: title only, long content, subtitle" style={styles.phone}>
        <Screen preset="scroll" title="Plain title" sbtx="rating.subtitle">
          <Content lines={12} />
        </Screen>
      </KitCase>
      <KitCase label='leftElementType "back" with a header' style={styles.phoneShort}>
        <Screen leftElementType="back" tx="securitySettingsScreen.title">
          <Content lines={1} />
        </Screen>
      </KitCase>
      <KitCase label="isHeaderless" style={styles.phoneShort}>
        <Screen isHeaderless leftElementType="back">
          <Content lines={2} />
        </Screen>
      </KitCase>
      <KitCase
        label='BackButton: default, "border", isTextVisibile, primary small'
        style={styles.orange}
      >
        <View style={styles.row}>
          <BackButton />
          <BackButton preset="border" />
          <BackButton isTextVisibile />
          <View style={styles.white}>
            <BackButton iconColor={color.primary} iconSize={20} />
          </View>
        </View>
      </KitCase>
      <KitCase label="FormRow: top, middle, bottom; soloRound, soloStraight, clear">
        {formRowPresets.map((preset) => (
          <FormRow key={preset} preset={preset}>
            <Text text={preset} />
          </FormRow>
        ))}
        <View style={styles.gap}>
          {soloPresets.map((preset) => (
            <FormRow key={preset} preset={preset}>
              <Text text={preset} />
            </FormRow>
          ))}
        </View>
      </KitCase>
      <KitCase label="AutoImage: own size 120 x 60; style width 200 keeps height 60">
        <View style={styles.row}>
          <AutoImage source={{ uri: picture }} />
          <AutoImage source={{ uri: picture }} style={styles.wide} />
        </View>
      </KitCase>
    </>
  )
}

/**
 * The heights bound the frames; without them the long content would have nothing to overflow.
 * Twelve lines bring 11 gaps of 8 and 32 of padding, 120 in all, which leaves 240 of the 360 for
 * text and header, or under 20 a line. Padding 0 is there to let the frame reach the edges of its
 * case.
 */
const styles = StyleSheet.create({
  phone: { height: 360, padding: 0 },
  phoneShort: { height: 220, padding: 0 },
  content: { padding: 16, gap: 8 },
  orange: { backgroundColor: palette.orange },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  white: { backgroundColor: palette.white },
  gap: { marginTop: 12, gap: 8 },
  wide: { width: 200 },
})
