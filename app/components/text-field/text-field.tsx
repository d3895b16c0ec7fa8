import type { ReactNode, Ref } from "react"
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
  /** The field draws no label; this one names the input for a screen reader. */
  labelTx?: TxKeyPath
  label?: string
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
  ...inputProps
}: TextFieldProps): ReactNode {
  const boxStyle: ViewStyle = {
    ...styles.box,
    ...presets[preset],
    ...style,
    ...(isErrorValid ? styles.errorBorder : null),
  }
  const iconTestID = inputProps.testID ? `${inputProps.testID}-icon` : "text-field-icon"

  return (
    <View style={boxStyle}>
      <TextInput
        placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
        placeholderTextColor={palette.lightGrey}
        underlineColorAndroid={color.transparent}
        accessibilityLabel={textOf(labelTx, label)}
        {...inputProps}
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

// The box shows the field; the browser's own focus ring would hug the bare input. React Native's
// types know no "none" outline, which only the web build reads.
const webInput = Platform.select<TextStyle>({
  web: { outlineStyle: "none" } as unknown as TextStyle,
})
