import type { FunctionComponent } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Button, Text, type ButtonPresetName } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { color, normalize, palette, spacingHorizontal, typography } from "../../theme"
import type { IconProps } from "../../theme/icons"

export interface ChoiceButtonProps {
  preset: ButtonPresetName
  analyticsId: string
  tx: TxKeyPath
  Icon: FunctionComponent<IconProps>
  iconColor?: string
  /** A thin grey line around, as the sign-in providers' buttons have. */
  bordered?: boolean
  style?: StyleProp<ViewStyle>
  onPress: () => void
}

/** One way to sign in: an icon beside an upper-case label, on a full-width button. */
export function ChoiceButton({
  preset,
  analyticsId,
  tx,
  Icon,
  iconColor,
  bordered = false,
  style,
  onPress,
}: ChoiceButtonProps) {
  return (
    <Button
      preset={preset}
      analyticsId={analyticsId}
      style={[bordered && styles.border, style]}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Icon size={normalize.mediumIcon} color={iconColor} />
        <Text tx={tx} style={styles.label} />
      </View>
    </Button>
  )
}

export type ProviderButtonProps = Pick<ChoiceButtonProps, "analyticsId" | "tx" | "Icon" | "onPress">

/** A sign-in provider's button: white, with a thin grey line around. */
export function ProviderButton(props: ProviderButtonProps) {
  return <ChoiceButton {...props} preset="white" bordered />
}

const styles = StyleSheet.create({
  border: { borderWidth: 0.5, borderColor: palette.grey },
  row: { flexDirection: "row", alignItems: "center", gap: spacingHorizontal(3) },
  label: {
    color: color.text,
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.buttonFontSize,
    textTransform: "uppercase",
  },
})
