/*
 * Checks that the switch is controlled by its owner: a press asks for the opposite value, and the
 * track and thumb follow the value passed back. Thumb movement is judged by its drawn shift where
 * no run is due, and by the recorded calls to Animated.timing where one is.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Animated, StyleSheet } from "react-native"

import { track } from "../../services/analytics"
import { color, palette } from "../../theme"
import { Switch, type SwitchProps } from "./switch"

// Jest lifts this call above the imports, so the switch and the test both get the mock.
jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  // Puts back the real Animated.timing after a test has spied on it.
  jest.restoreAllMocks()
})

const switchElement = (props: Partial<SwitchProps>) => <Switch text="Reminder" {...props} />

/**
 * The style is a nested list, so it is flattened first; the shift is the single entry of the
 * transform.
 */
function thumbShift(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId("switch-thumb").props.style)
  return (transform as { translateX: number }[])[0].translateX
}

describe("Switch", () => {
  it("asks the owner for the opposite value and reports nothing", () => {
    const onToggle = jest.fn()
    render(switchElement({ value: true, onToggle }))
    fireEvent.press(screen.getByTestId("switch"))
    expect(onToggle).toHaveBeenCalledWith(false)
    expect(track).not.toHaveBeenCalled()
  })

  it("shows the thumb on the right at once when created on", () => {
    const timing = jest.spyOn(Animated, "timing")
    render(switchElement({ value: true }))
    // The position starts at 1 for a switch created on, which maps to a shift of 24 without a run.
    expect(thumbShift()).toBe(24)
    expect(timing).not.toHaveBeenCalled()
  })

  it("stays put while the owner ignores the toggle", () => {
    render(switchElement({ value: false, onToggle: () => undefined }))
    fireEvent.press(screen.getByTestId("switch"))
    // 500 ms is twice the run's 250, so a thumb wrongly set moving would have left its off
    // position.
    act(() => jest.advanceTimersByTime(500))
    expect(thumbShift()).toBe(-0.5)
    expect(screen.getByTestId("switch-track")).toHaveStyle({ backgroundColor: palette.offWhite })
  })

  it("colours the track at once and runs the thumb once to each new value", () => {
    // The thumb runs on the native driver, which Jest does not have: watch the runs instead.
    const timing = jest.spyOn(Animated, "timing")
    const { rerender } = render(switchElement({ value: false }))
    rerender(switchElement({ value: true }))
    expect(screen.getByTestId("switch-track")).toHaveStyle({
      backgroundColor: color.primary,
      borderColor: color.primary,
    })
    // A new label with the same value must start no run, so three rerenders give two.
    rerender(switchElement({ value: true, text: "Other label" }))
    rerender(switchElement({ value: false }))
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 250, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 250, useNativeDriver: true }),
    ])
  })

  it.each([true, false])("draws a red border while isErrorValid (value %p)", (value) => {
    render(switchElement({ value, isErrorValid: true }))
    expect(screen.getByTestId("switch-track")).toHaveStyle({ borderColor: "red" })
  })

  it("does nothing on a press without onToggle", () => {
    render(switchElement({ value: false }))
    expect(() => fireEvent.press(screen.getByTestId("switch"))).not.toThrow()
  })
})
