import type { ComponentType } from "react"
import type { ScrollViewProps } from "react-native"

/** A scroll view that scrolls a focused text input into view above the on-screen keyboard. */
export type KeyboardAwareScroll = ComponentType<ScrollViewProps>
