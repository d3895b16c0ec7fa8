import { useEffect, useRef, useState } from "react"
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from "react-native"

import { useReducedMotion } from "../reduced-motion/reduced-motion"
import type { ConfettiBurstComponent } from "./confetti.types"

const COLOURS = ["#FF5827", "#5DAD1E", "#3477F6", "#E6D68D", "#A86BB7", "#1abc9c", "#ffffff"]
const BURST_MS = 350
const FALL_MS = 3000

interface Piece {
  /** Where it lands across the parent, 0 to 1. */
  across: number
  /** How high it flies, as a share of the window's height. */
  peak: number
  width: number
  height: number
  colour: string
  turns: number
}

const between = (low: number, high: number) => low + Math.random() * (high - low)

function makePieces(count: number): Piece[] {
  return Array.from({ length: count }, () => ({
    across: Math.random(),
    peak: between(0.7, 1),
    width: between(8, 16),
    height: between(6, 12),
    colour: COLOURS[Math.floor(Math.random() * COLOURS.length)] ?? COLOURS[0],
    turns: between(1, 6),
  }))
}

// The browser has no native confetti: the pieces shoot up from the origin, then fall and fade,
// driven by one animated value from 0 (start) over 1 (top of the burst) to 2 (landed).
export const ConfettiBurst: ConfettiBurstComponent = function ConfettiBurst(props) {
  // Whoever asked for less motion gets no burst at all.
  return useReducedMotion() ? null : <Burst {...props} />
}

const Burst: ConfettiBurstComponent = function Burst({ count, origin }) {
  const { width, height } = useWindowDimensions()
  const [pieces] = useState(() => makePieces(count))
  const progress = useRef(new Animated.Value(0)).current

  useEffect(() => {
    const flight = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: BURST_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
      Animated.timing(progress, {
        toValue: 2,
        duration: FALL_MS,
        easing: Easing.quad,
        useNativeDriver: false,
      }),
    ])
    flight.start()
    return () => flight.stop()
  }, [progress])

  return (
    <View style={styles.layer} testID="confetti-burst">
      {pieces.map((piece, index) => {
        const landing = piece.across * width
        const style = {
          width: piece.width,
          height: piece.height,
          backgroundColor: piece.colour,
          opacity: progress.interpolate({ inputRange: [0, 1.8, 2], outputRange: [1, 1, 0] }),
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1, 2],
                outputRange: [origin.x, landing, landing],
              }),
            },
            {
              translateY: progress.interpolate({
                inputRange: [0, 1, 2],
                outputRange: [-origin.y, -piece.peak * height, 0],
              }),
            },
            {
              rotate: progress.interpolate({
                inputRange: [0, 2],
                outputRange: ["0deg", `${piece.turns * 360}deg`],
              }),
            },
          ],
        }
        return <Animated.View key={index} style={[styles.piece, style]} />
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: "hidden",
    pointerEvents: "none",
  },
  piece: { position: "absolute", left: 0, bottom: 0 },
})
