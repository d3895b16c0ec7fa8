import { useState, type ReactNode, type Ref } from "react"
import {
  StyleSheet,
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import {
  color,
  normalize,
  palette,
  radius,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { textOf } from "../text/text"
import { TextFieldIcon } from "./text-field-icon"
import { textFieldPresets } from "./text-field.presets"

export interface TextFieldProps extends Omit<TextInputProps, "style"> {
  /** Translation key of the placeholder; wins over `placeholder`. */
  placeholderTx?: TxKeyPath
  placeholder?: string
  /** An entry of the preset table; a name it lacks adds nothing. */
  preset?: string
  /** The outer box; one style object, merged over the base and the preset. */
  style?: ViewStyle
  inputStyle?: StyleProp<TextStyle>
  /** Handed to the input, so the caller can focus it. */
  forwardedRef?: Ref<TextInput>
  /** Draws the box's border in the error colour. */
  isErrorValid?: boolean
  /** Names the drawing at the right end: "password", "close-password", "search", "email", "name". */
  iconType?: string
  /** Makes the icon pressable. */
  iconPress?: () => void
  /** The field draws no label; this one names the input for a screen reader (else the placeholder). */
  labelTx?: TxKeyPath
  label?: string
  /** The `nativeID` of the message under the field that says what is wrong while in error. */
  errorId?: string
}

const presets: Record<string, ViewStyle | undefined> = textFieldPresets

/** The app's text input: a white rounded box with the input and an optional icon at its end. */
export function TextField({
  placeholderTx,
  placeholder,
  preset = "default",
  style,
  inputStyle,
  forwardedRef,
  isErrorValid,
  iconType,
  iconPress,
  labelTx,
  label,
  errorId,
  ...inputProps
}: TextFieldProps): ReactNode {
  const [isFocused, setIsFocused] = useState(false)
  const boxStyle: ViewStyle = {
    ...styles.box,
    ...presets[preset],
    ...style,
    ...(isErrorValid ? styles.errorBorder : null),
    ...(isFocused ? webFocusRing : null),
  }
  // Read out with the field, so the message is heard where the mistake is.
  const description = isErrorValid && errorId ? { "aria-describedby": errorId } : null
  const iconTestID = inputProps.testID ? `${inputProps.testID}-icon` : "text-field-icon"

  const shownPlaceholder = placeholderTx ? translate(placeholderTx) : placeholder
  return (
    <View style={boxStyle}>
      <TextInput
        placeholder={shownPlaceholder}
        placeholderTextColor={palette.lightGrey}
        underlineColorAndroid={color.transparent}
        // Without a label of its own the field is named by what it asks for.
        accessibilityLabel={textOf(labelTx, label) ?? shownPlaceholder}
        {...inputProps}
        {...description}
        onFocus={(event) => {
          setIsFocused(true)
          inputProps.onFocus?.(event)
        }}
        onBlur={(event) => {
          setIsFocused(false)
          inputProps.onBlur?.(event)
        }}
        ref={forwardedRef}
        style={[styles.input, webInput, inputStyle]}
      />
      <TextFieldIcon iconType={iconType} iconPress={iconPress} testID={iconTestID} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: "gray",
    borderRadius: radius.mid,
    paddingHorizontal: spacingHorizontal(3),
    paddingVertical: spacingVertical(2),
  },
  errorBorder: {
    borderColor: color.error,
  },
  input: {
    flex: 1,
    // A browser's input is as wide as some twenty letters unless allowed to be narrower; it then
    // pushes the icon out of a narrow box.
    minWidth: 0,
    padding: 0,
    fontFamily: typography.primary,
    color: color.text,
    fontSize: normalize.text16,
  },
})

// The box shows the field, so the browser's focus ring goes round the box instead of hugging the
// bare input. React Native's types know neither outline, which only the web build reads.
const webInput = Platform.select<TextStyle>({
  web: { outlineStyle: "none" } as unknown as TextStyle,
})
const webFocusRing = Platform.select<ViewStyle>({
  web: { outlineStyle: "auto", outlineWidth: 2, outlineOffset: 1 } as unknown as ViewStyle,
})
