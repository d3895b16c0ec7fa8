import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { spacingHorizontal, spacingVertical } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"

export interface HeaderProps {
  /** Wins over `headerTx`. */
  headerText?: string
  headerTx?: TxKeyPath
  leftIcon?: string
  rightIcon?: string
  onLeftPress?: () => void
  onRightPress?: () => void
  style?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
}

interface SideProps {
  icon: string | undefined
  onPress: (() => void) | undefined
  analyticsId: string
}

// What an icon button of the header does, for a screen reader.
const iconLabels: Partial<Record<string, TxKeyPath>> = {
  back: "common.back",
  forward: "common.next",
  search: "common.search",
}

function HeaderSide({ icon, onPress, analyticsId }: SideProps) {
  if (icon === undefined) return <View style={styles.emptySide} />
  const labelTx = iconLabels[icon]
  return (
    <Button
      preset="link"
      analyticsId={analyticsId}
      accessibilityLabel={labelTx && translate(labelTx)}
      onPress={onPress}
    >
      <Icon icon={icon} />
    </Button>
  )
}

/** A title row with an optional icon button on either side. */
export function Header({
  headerText,
  headerTx,
  leftIcon,
  rightIcon,
  onLeftPress,
  onRightPress,
  style,
  titleStyle,
}: HeaderProps) {
  const title = headerText || (headerTx ? translate(headerTx) : "")
  return (
    <View style={[styles.root, style]}>
      <HeaderSide icon={leftIcon} onPress={onLeftPress} analyticsId="header-left-btn" />
      <View style={styles.titleBox}>
        <Text style={[styles.title, titleStyle]} text={title} />
      </View>
      <HeaderSide icon={rightIcon} onPress={onRightPress} analyticsId="header-right-btn" />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {
    flexDirection: "row",
    paddingHorizontal: spacingHorizontal(4),
    paddingVertical: spacingVertical(5),
    alignItems: "center",
    justifyContent: "flex-start",
  },
  emptySide: { width: 32 },
  titleBox: { flex: 1, justifyContent: "center" },
  title: { textAlign: "center" },
})
