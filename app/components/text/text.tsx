import type { ReactNode } from "react"
import {
  Text as PlatformText,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from "react-native"

import { translate, type TxKeyPath, type TxOptions } from "../../i18n"
import { contentLanguageProps } from "../../platform/content-language/content-language"
import { FitText } from "../../platform/fit-text/fit-text"
import { presets, type TextPresetName } from "./text.presets"

export interface TextProps extends PlatformTextProps {
  /** A key of the text presets; an unknown one gives "default". */
  preset?: TextPresetName
  /** Shown when its translation is not empty; wins over `text` and `children`. */
  tx?: TxKeyPath
  txOptions?: TxOptions
  /** Shown when not empty and `tx` gave nothing; wins over `children`. */
  text?: string
  children?: ReactNode
  /** Goes after the preset, so it overrides it field by field. */
  style?: StyleProp<TextStyle>
  /** The language of a text not in the app's (the German of the lessons), as a two-letter code. */
  language?: string
}

function presetStyle(preset: string | undefined): TextStyle {
  return preset !== undefined && Object.hasOwn(presets, preset)
    ? presets[preset as TextPresetName]
    : presets.default
}

/**
 * What a `Text` given `tx` and `text` reads: the translation when not empty, else the text;
 * undefined when both are empty. Also the label of a control that shows such a text.
 */
export function textOf(tx?: TxKeyPath, text?: string, txOptions?: TxOptions): string | undefined {
  return (tx ? translate(tx, txOptions) : "") || text || undefined
}

/** Every visible text of the app: a translation, a plain text or children, in a preset look. */
export function Text({
  preset,
  tx,
  txOptions,
  text,
  children,
  style,
  language,
  ...rest
}: TextProps) {
  const content = textOf(tx, text, txOptions) ?? children
  // The browser needs its own fit; a phone's text shrinks by itself.
  const Drawn = rest.adjustsFontSizeToFit ? FitText : PlatformText
  return (
    <Drawn {...rest} {...contentLanguageProps(language)} style={[presetStyle(preset), style]}>
      {content}
    </Drawn>
  )
}
