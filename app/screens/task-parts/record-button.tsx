import { useEffect, useRef } from "react"
import { Animated, StyleSheet } from "react-native"

import { TouchableOpacity } from "../../components"
import { translate } from "../../i18n"
import { useKeyHold } from "../../platform/key-hold/key-hold"
import { useReducedMotion } from "../../platform/reduced-motion/reduced-motion"
import { color, spacingVertical } from "../../theme"
import { Record } from "../../theme/icons"
import { RECORD_ICON_SIZE } from "./record-icon-size"

const LONG_PRESS_MS = 150
const PULSE_MS = 1000
const PULSE_LIGHT = "#F3C8BD"

export interface RecordButtonProps {
  /** A tap too short to record. */
  onTap: () => void
  /** Held long enough: recording starts. */
  onHoldStart: () => void
  /** The finger lifted or left the button, after a tap as after a hold. */
  onRelease: () => void
}

function usePulse(isStill: boolean) {
  const size = useRef(new Animated.Value(spacingVertical(1))).current
  const shade = useRef(new Animated.Value(0)).current
  const loop = useRef<Animated.CompositeAnimation | null>(null)

  const stop = () => {
    loop.current?.stop()
    loop.current = null
    size.setValue(spacingVertical(1))
    shade.setValue(0)
  }

  const start = () => {
    loop.current?.stop()
    // With less motion asked for, the button takes the pulse's light shade and stays so.
    if (isStill) {
      shade.setValue(1)
      return
    }
    // Padding and colour cannot run on the native driver.
    const grow = Animated.timing(size, {
      toValue: spacingVertical(6),
      duration: PULSE_MS,
      useNativeDriver: false,
    })
    const fade = Animated.timing(shade, { toValue: 1, duration: PULSE_MS, useNativeDriver: false })
    loop.current = Animated.loop(Animated.parallel([grow, fade]))
    loop.current.start()
  }

  useEffect(() => () => loop.current?.stop(), [])

  const style = {
    paddingVertical: size,
    paddingHorizontal: size,
    backgroundColor: shade.interpolate({
      inputRange: [0, 1],
      outputRange: [color.primary, PULSE_LIGHT],
    }),
  }
  return { start, stop, style }
}

/** Hold to record: the button pulses while the microphone is on. */
export function RecordButton({ onTap, onHoldStart, onRelease }: RecordButtonProps) {
  const pulse = usePulse(useReducedMotion())
  const holdStart = () => {
    pulse.start()
    onHoldStart()
  }
  const release = () => {
    pulse.stop()
    onRelease()
  }
  const keyHold = useKeyHold({
    delayMs: LONG_PRESS_MS,
    onTap,
    onHoldStart: holdStart,
    onRelease: release,
  })
  return (
    <TouchableOpacity
      ref={keyHold}
      analyticsId="record"
      accessibilityLabel={translate("recordScreen.recordButtonHint")}
      activeOpacity={1}
      delayLongPress={LONG_PRESS_MS}
      onPress={onTap}
      onLongPress={holdStart}
      onPressOut={release}
    >
      <Animated.View style={[styles.circle, pulse.style]}>
        <Record size={RECORD_ICON_SIZE} />
      </Animated.View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  circle: { borderRadius: 200, alignItems: "center", justifyContent: "center" },
})
