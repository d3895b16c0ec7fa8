/*
 * Lays out the form controls of the kit as labelled cases, so that their states can be compared on
 * one page and in one screenshot. Most controls get fixed props and therefore keep the state they
 * are drawn in. Three small wrappers, one for the password field, one for a switch and one for a
 * checkbox, hold their value in React state of their own, so a press there changes what is drawn.
 * No state is shared between cases, and their order matters only for the look of the page.
 */
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import {
  Checkbox,
  CircleProgress,
  StepIndicator,
  Switch,
  Tag,
  Text,
  TextField,
} from "../../../app/components"
import { color, normalize, palette } from "../../../app/theme"
import { KitCase } from "../kit-case"

/**
 * Fills `onToggle` where `value` is a literal. A press changes no state here, so the control keeps
 * the value its label promises.
 */
const noop = () => undefined

/**
 * One flag drives both the masking and the icon, so the two cannot disagree. While `hidden` is
 * true the text is masked and the icon is "password"; a press on the icon makes it false, which
 * shows the text and switches to "close-password". The text itself is passed as `defaultValue` and
 * is not kept in this state.
 */
function PasswordField() {
  // The screenshot run presses nothing, so this start value decides that the masked state is the
  // one pictured.
  const [hidden, setHidden] = useState(true)
  return (
    <TextField
      placeholderTx="registerScreen.passwordTextFieldPlaceholder"
      defaultValue="geheim123"
      secureTextEntry={hidden}
      iconType={hidden ? "password" : "close-password"}
      iconPress={() => setHidden(!hidden)}
    />
  )
}

/**
 * `setOn` is handed over as the handler itself, so whatever `onToggle` passes becomes the next
 * `value`. It has to be the new boolean, because a function given to a state setter would be run
 * as an updater instead.
 */
function LiveSwitch() {
  const [on, setOn] = useState(false)
  return <Switch value={on} onToggle={setOn} tx="accountSettingsScreen.practiceReminder" />
}

/**
 * Works like LiveSwitch but starts checked. The other checkboxes of this section get no
 * `onToggle`, so this is the one whose value can change.
 */
function LiveCheckbox() {
  const [checked, setChecked] = useState(true)
  return <Checkbox value={checked} onToggle={setChecked} text="Tap me (onToggle given)" />
}

/**
 * shoot.mjs takes the file name without ".tsx" as the section name and asks the page for it, so
 * renaming the file renames the section and its screenshots.
 */
export default function InputsSection() {
  // Several literals sit right at a limit and lose their point when edited. The tag names are 20
  // and 21 characters long, one on each side of a length limit; progress 0.996 is close to 1
  // without reaching it; percentage 130 lies beyond a full bar.
  return (
    <>
      <KitCase
        label="TextField: placeholderTx + placeholder, icons name / email / search, unknown icon"
        style={styles.stack}
      >
        <TextField
          placeholderTx="registerScreen.nameTextFieldPlaceholder"
          placeholder="loses"
          iconType="name"
        />
        <TextField placeholderTx="loginScreen.emailTextFieldPlaceholder" iconType="email" />
        <TextField placeholder="Suche / search" iconType="search" />
        <TextField placeholder="iconType phone: empty slot" iconType="phone" />
      </KitCase>
      <KitCase
        label="TextField: password (press the eye), error border, multiline"
        style={styles.stack}
      >
        <PasswordField />
        <TextField defaultValue="not an e-mail" isErrorValid iconType="email" />
        <TextField
          multiline
          placeholderTx="feedbackScreen.descriptionTextFieldPlaceholder"
          inputStyle={styles.multiline}
        />
      </KitCase>
      <KitCase label="Switch: off, on, error off/on, multiline label, live" style={styles.stack}>
        <Switch value={false} onToggle={noop} text="Off" />
        <Switch value onToggle={noop} text="On" />
        <Switch value={false} isErrorValid onToggle={noop} text="Error, off" />
        <Switch value isErrorValid onToggle={noop} text="Error, on" />
        <Switch value multiline tx="registerScreen.acceptOffersText" style={styles.narrow} />
        <LiveSwitch />
      </KitCase>
      <KitCase
        label="Checkbox: square off/on, radio off/on, error, multiline, live"
        style={styles.stack}
      >
        <View style={styles.row}>
          <Checkbox value={false} />
          <Checkbox value />
          <Checkbox value={false} isRadio />
          <Checkbox value isRadio />
          <Checkbox value={false} isErrorValid />
          <Checkbox value isRadio outlineStyle={styles.grayOutline} />
        </View>
        <Checkbox
          value
          multiline
          text="A label long enough to need a second line in this narrow case"
        />
        <LiveCheckbox />
      </KitCase>
      <KitCase label="CircleProgress (defaults on orange): 0, 0.5, 0.996, 1" style={styles.orange}>
        <View style={styles.row}>
          <CircleProgress progress={0} />
          <CircleProgress progress={0.5} />
          <CircleProgress progress={0.996} />
          <CircleProgress progress={1} />
        </View>
      </KitCase>
      <KitCase
        label="CircleProgress small (iconSizeSmall, primary on white): 0.3, 1"
        style={styles.stack}
      >
        <View style={styles.row}>
          <CircleProgress
            progress={0.3}
            height={normalize.iconSizeSmall}
            backgroundColor={palette.white}
            progressColor={color.primary}
          />
          <CircleProgress
            progress={1}
            height={normalize.iconSizeSmall}
            backgroundColor={palette.white}
            progressColor={color.primary}
          />
        </View>
      </KitCase>
      <KitCase
        label="Tag: short, 20 chars, 21 chars, coloured, half, with children"
        style={styles.grey}
      >
        <View style={styles.row}>
          <Tag tag={{ id: 1, name: "Vokale" }} />
          <Tag tag={{ id: 2, name: "Exactly twenty chars" }} />
          <Tag tag={{ id: 3, name: "Twenty-one characters" }} />
        </View>
        <View style={styles.row}>
          <Tag tag={{ id: 4, name: "Grün", backgroundColor: palette.lightGreen }} />
          <Tag tag={{ id: 5, name: "83%", backgroundColor: palette.melon }} isHalf />
          <Tag tag={{ id: 6, name: "Punkte" }}>
            <Text text="★ " />
          </Tag>
        </View>
      </KitCase>
      <KitCase
        label="StepIndicator: 0, 35, 100, 130 (clamped), light-green fill on orange"
        style={styles.stack}
      >
        <StepIndicator percentage={0} />
        <StepIndicator percentage={35} />
        <StepIndicator percentage={100} />
        <StepIndicator percentage={130} />
        <View style={styles.orangeBand}>
          <StepIndicator percentage={60} fillColor={palette.lightGreen} />
        </View>
      </KitCase>
    </>
  )
}

/**
 * Read when a component renders, by which time the module has finished loading, so the styles may
 * stand below their users. `narrow` takes 85% of the width to push the long switch label onto more
 * lines, and `orangeBand` pads 8 above and below so that orange stays visible around the bar.
 */
const styles = StyleSheet.create({
  stack: { gap: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 12, flexWrap: "wrap" },
  multiline: { height: 80, textAlignVertical: "top" },
  narrow: { width: "85%" },
  grayOutline: { borderColor: "gray" },
  orange: { backgroundColor: palette.orange, gap: 8 },
  grey: { backgroundColor: palette.offWhite, gap: 8 },
  orangeBand: { backgroundColor: palette.orange, paddingVertical: 8 },
})
