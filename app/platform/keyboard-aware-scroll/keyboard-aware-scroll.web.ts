import { ScrollView } from "react-native"

import type { KeyboardAwareScroll as KeyboardAwareScrollType } from "./keyboard-aware-scroll.types"

// The browser keeps a focused input in view by itself, and the library does not build for the web.
export const KeyboardAwareScroll: KeyboardAwareScrollType = ScrollView
