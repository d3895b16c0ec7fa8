/*
 * Shows text, icons, buttons and a few small parts in each look the lists below name. The preset
 * lists drive the first text case and the first button case: one element is drawn per entry, and
 * the name doubles as React key. The remaining cases set competing or unusual props by hand, to
 * show which one takes effect. Nothing here keeps state, and the button handlers do nothing.
 */
import { StyleSheet, View } from "react-native"

import {
  BulletItem,
  Button,
  Header,
  Icon,
  Text,
  TouchableOpacity,
  type ButtonPresetName,
  type TextPresetName,
} from "../../../app/components"
import { palette } from "../../../app/theme"
import { KitCase } from "../kit-case"

/**
 * The type rejects a misspelt name but does not notice a missing one, so a new preset has to be
 * added here by hand to appear on the page. Names must stay unique because they are used as keys.
 */
const textPresets: TextPresetName[] = [
  "default",
  "bold",
  "italic",
  "header",
  "subtitle",
  "semiBoldSubTitle",
  "fieldLabel",
  "secondary",
  "semiBold",
  "progressSecondary",
  "buttonText",
  "formTitle",
]
/**
 * Presets drawn on an orange ground. For the others `has` gives false, and the style expression
 * becomes false, which React Native ignores.
 */
const onOrange = new Set<TextPresetName>(["subtitle", "semiBoldSubTitle"])

/**
 * Each name also goes into the analytics id, so "primary" reports as "kit-primary". As with the
 * text presets, the list is kept by hand.
 */
const buttonPresets: ButtonPresetName[] = [
  "primary",
  "secondary",
  "white",
  "header",
  "settings",
  "link",
]

/**
 * Lets buttons be pressed without any effect on the page, so a case looks the same after a press
 * as in its screenshot.
 */
const noop = () => undefined

export default function TextAndButtonsSection() {
  // Pairs of props carry the meaning of many cases. Text gets `tx` together with a `text` reading
  // "text loses", then an empty `text` together with children; a button gets `loading` together
  // with children. Removing either half leaves a case that still draws but no longer shows which
  // one wins.
  return (
    <>
      <KitCase label="Text presets (subtitle ones on orange)">
        {textPresets.map((preset) => (
          <View key={preset} style={onOrange.has(preset) && styles.orange}>
            <Text preset={preset} text={`${preset}: Sprechen üben`} />
          </View>
        ))}
      </KitCase>
      <KitCase label='Text content: tx "common.next" + text / text "" + children / style last (red)'>
        <Text tx="common.next" text="text loses" />
        <Text text="">children win over an empty text</Text>
        <Text preset="bold" text="bold, caller's colour" style={styles.red} />
      </KitCase>
      <KitCase label="Icons: back, forward (orange), search, danger, rocket (size 40 ignored), unknown">
        <View style={styles.row}>
          <Icon icon="back" />
          <Icon icon="forward" iconStyle={{ color: palette.orange }} />
          <Icon icon="search" size={24} />
          <Icon icon="danger" />
          <Icon icon="rocket" size={40} />
          <Icon icon="unknown" containerStyle={styles.emptyIcon} />
        </View>
      </KitCase>
      <KitCase
        label='Button presets (tx common.next; "white" keeps a white label: its users draw children)'
        style={styles.grey}
      >
        {buttonPresets.map((preset) => (
          <Button
            key={preset}
            preset={preset}
            tx="common.next"
            analyticsId={`kit-${preset}`}
            onPress={noop}
          />
        ))}
      </KitCase>
      <KitCase
        label="Buttons: icons, disabled (style opacity 1), loading, children over loading"
        style={styles.gapped}
      >
        <Button tx="common.next" iconLeft="back" iconRight="forward" onPress={noop} />
        <Button
          preset="secondary"
          tx="common.back"
          iconLeft="back"
          style={styles.outlined}
          onPress={noop}
        />
        <Button preset="settings" tx="common.warning" iconLeft="danger" onPress={noop} />
        <Button tx="common.save" disabled style={styles.opaque} onPress={noop} />
        <Button tx="common.save" loading onPress={noop} />
        <Button preset="secondary" loading style={styles.outlined} onPress={noop}>
          <Text text="children, though loading" />
        </Button>
      </KitCase>
      <KitCase label="TouchableOpacity">
        <TouchableOpacity analyticsId="kit-touchable" onPress={noop}>
          <Text tx="common.learnMore" />
        </TouchableOpacity>
      </KitCase>
      <KitCase label="Header (left back, right forward, headerTx common.welcome)">
        <Header leftIcon="back" rightIcon="forward" headerTx="common.welcome" />
      </KitCase>
      <KitCase label="BulletItem (on dark)" style={styles.dark}>
        <BulletItem text="Hör dir das Beispiel an und sprich nach." />
      </KitCase>
    </>
  )
}

/**
 * `emptyIcon` gives the unknown icon a bordered box of 18 by 18, so the slot can be seen even when
 * no glyph fills it. `opaque` is passed to the disabled button to show a caller's opacity on it,
 * and `red` is passed beside a preset to show the caller's colour.
 */
const styles = StyleSheet.create({
  orange: { backgroundColor: palette.orange },
  red: { color: palette.red },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  emptyIcon: { width: 18, height: 18, borderWidth: 1, borderColor: palette.grey },
  grey: { backgroundColor: palette.offWhite, gap: 8 },
  gapped: { gap: 8 },
  outlined: { borderWidth: 1, borderColor: palette.orange },
  opaque: { opacity: 1 },
  dark: { backgroundColor: palette.darkGray },
})
