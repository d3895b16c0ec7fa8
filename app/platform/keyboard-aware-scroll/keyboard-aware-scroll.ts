import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view"

import type { KeyboardAwareScroll as KeyboardAwareScrollType } from "./keyboard-aware-scroll.types"

export const KeyboardAwareScroll: KeyboardAwareScrollType = KeyboardAwareScrollView
