import { Component, type ErrorInfo, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import { Button, Screen, Text } from "../components"
import { recordNonFatal } from "../services/crash-reports/crash-reports"
import { color, palette, spacingHorizontal, spacingVertical } from "../theme"
import { errorMessage, wp } from "../utils"

interface CrashBoundaryProps {
  children: ReactNode
}

interface CrashBoundaryState {
  hasFailed: boolean
}

function CrashNotice({ onBack }: { onBack: () => void }) {
  return (
    <Screen preset="fixed" isHeaderless backgroundColor={color.primary} style={styles.frame}>
      <View style={styles.box} testID="crash-notice">
        <Text preset="semiBoldSubTitle" tx="errors.serverError" style={styles.text} />
        <Button
          preset="secondary"
          analyticsId="crash-back-btn"
          tx="errors.backToStart"
          style={styles.button}
          onPress={onBack}
        />
      </View>
    </Screen>
  )
}

/**
 * A screen that fails while drawing takes only the screens with it, not the app: the learner
 * reads the server-error text and goes back to the first screen, drawn anew; the failure is
 * reported.
 */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { hasFailed: false }

  static getDerivedStateFromError(): CrashBoundaryState {
    return { hasFailed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const crash = error instanceof Error ? error : new Error(errorMessage(error))
    console.warn(`[app] a screen failed while drawing: ${crash.message}`, info.componentStack)
    recordNonFatal(crash, "Screen")
  }

  private readonly backToStart = () => this.setState({ hasFailed: false })

  render(): ReactNode {
    return this.state.hasFailed ? <CrashNotice onBack={this.backToStart} /> : this.props.children
  }
}

const styles = StyleSheet.create({
  frame: { justifyContent: "center" },
  box: {
    alignItems: "center",
    gap: spacingVertical(6),
    paddingHorizontal: spacingHorizontal(6),
  },
  text: { color: palette.white, textAlign: "center" },
  button: { width: wp(80) },
})
