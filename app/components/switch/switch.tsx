import { useEffect, useRef, type ReactNode } from "react"
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import type { TxKeyPath } from "../../i18n"
import { color, normalize, palette, spacingHorizontal, typography } from "../../theme"
import { Text, textOf } from "../text/text"

export interface SwitchProps {
  value?: boolean
  /** Asked for the new value on a press; the switch moves once the owner passes it. */
  onToggle?: (value: boolean) => void
  tx?: TxKeyPath
  text?: string
  /** The label takes as many lines as it needs; otherwise one. */
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  isErrorValid?: boolean
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
  testID?: string
  /** Its name for a screen reader when its label stands elsewhere; else the label's text. */
  accessibilityLabel?: string
}

const DURATION = 250
const THUMB_OFF_SHIFT = -0.5
const THUMB_ON_SHIFT = 24

/** The thumb's position, 0 (off) to 1 (on), running to each new value the owner passes. */
function useThumbPosition(value: boolean): Animated.Value {
  const position = useRef(new Animated.Value(value ? 1 : 0)).current
  const shownValue = useRef(value)

  useEffect(() => {
    if (value === shownValue.current) return
    shownValue.current = value
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      // The browser has no native driver; asking for it there only logs a warning.
      useNativeDriver: Platform.select({ web: false, default: true }),
    }).start()
  }, [value, position])

  return position
}

/** An on/off switch with a label; only the track is pressable, and its press reports nothing. */
export function Switch({
  value = false,
  onToggle,
  tx,
  text,
  multiline,
  style,
  textStyle,
  isErrorValid,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  testID = "switch",
  accessibilityLabel,
}: SwitchProps): ReactNode {
  const position = useThumbPosition(value)
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [THUMB_OFF_SHIFT, THUMB_ON_SHIFT],
  })

  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? textOf(tx, text)}
        accessibilityState={{ checked: value }}
        onPress={() => onToggle?.(!value)}
      >
        <View
          testID={`${testID}-track`}
          style={[
            styles.track,
            value ? styles.trackOn : styles.trackOff,
            isErrorValid && styles.trackError,
            value ? trackOnStyle : trackOffStyle,
          ]}
        >
          <Animated.View
            testID={`${testID}-thumb`}
            style={[
              styles.thumb,
              value ? thumbOnStyle : thumbOffStyle,
              { transform: [{ translateX }] },
            ]}
          />
        </View>
      </Pressable>
      {(tx || text) && (
        <Text
          tx={tx}
          text={text}
          numberOfLines={multiline ? undefined : 1}
          style={[styles.label, textStyle]}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
  },
  track: {
    width: 56,
    height: 32,
    borderRadius: 22.5,
    borderWidth: 1,
  },
  trackOn: {
    backgroundColor: color.primary,
    borderColor: color.primary,
  },
  trackOff: {
    backgroundColor: palette.offWhite,
    borderColor: "rgba(0, 0, 0, 0.1)",
  },
  trackError: {
    borderColor: "red",
  },
  thumb: {
    position: "absolute",
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: color.background,
    borderWidth: 1,
    borderColor: "rgba(0, 0, 0, 0.1)",
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  label: {
    flexShrink: 1,
    marginLeft: spacingHorizontal(3),
    fontFamily: typography.primary,
    color: color.text,
    fontSize: normalize.text14,
  },
})
