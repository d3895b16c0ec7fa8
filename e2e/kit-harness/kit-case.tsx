import type { ReactNode } from "react"
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native"

interface KitCaseProps {
  /** What the case shows, printed above it. */
  label: string
  /** The case's frame; e.g. a fixed height for a full-screen component. */
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** One labelled case of a kit section, on a white card. */
export function KitCase({ label, style, children }: KitCaseProps) {
  return (
    <View style={styles.case}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.body, style]}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  case: { gap: 2 },
  label: { fontFamily: "monospace", fontSize: 11, color: "#555555" },
  body: { backgroundColor: "#ffffff", padding: 8 },
})
