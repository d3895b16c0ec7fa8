import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState } from "react"
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native"

import { ConfirmModal, Screen, Text, TouchableOpacity } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { deviceInfo } from "../../platform/device-info/device-info"
import {
  color,
  commonStyles,
  normalize,
  palette,
  spacingHorizontal,
  spacingVertical,
} from "../../theme"
import { logFailure } from "../../utils"
import { listRefreshControl } from "../reloading-list/refresh-control"
import { profileMenuRows, type ProfileMenuRow } from "./profile-menu"

const LOGOUT_DELAY_MS = 500
const ICON_SIZE = normalize.smallIcon

const keyOf = (row: ProfileMenuRow) => row.name

const renderRow: ListRenderItem<ProfileMenuRow> = ({ item: { name, tx, Icon, onPress } }) => (
  <TouchableOpacity
    analyticsId="open-item"
    testID={`profile-${name}`}
    style={styles.row}
    onPress={onPress}
  >
    <Icon size={ICON_SIZE} />
    <Text tx={tx} style={styles.rowText} />
  </TouchableOpacity>
)

/** The learner's name and e-mail address, over the menu of everything around the lessons. */
const ProfileHeader = observer(function ProfileHeader() {
  const { userStore } = useStores()
  return (
    <View style={styles.header} testID="profile-header">
      <Text preset="bold" text={userStore.name || translate("common.noName")} />
      <Text text={userStore.emailAddress ?? ""} testID="profile-email" />
    </View>
  )
})

function VersionFooter() {
  return (
    <Text
      style={styles.version}
      testID="profile-version"
      text={`${translate("profileScreen.version")} ${deviceInfo.getVersion()}`}
    />
  )
}

/** The profile tab. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { userStore } = useStores()
  const [busy, setBusy] = useState(false)
  const [isLogoutOpen, setIsLogoutOpen] = useState(false)

  const refresh = useCallback(async () => {
    setBusy(true)
    try {
      await userStore.getMe()
    } catch (error) {
      logFailure("profile", "refreshing the account", error)
    } finally {
      setBusy(false)
    }
  }, [userStore])

  useEffect(() => {
    void refresh()
  }, [refresh])

  // Not cancelled: once confirmed, the logout runs even if the tab has gone meanwhile.
  const logOut = () => {
    setIsLogoutOpen(false)
    setTimeout(() => {
      userStore.logout().catch((error: unknown) => {
        logFailure("profile", "logging out", error)
      })
    }, LOGOUT_DELAY_MS)
  }

  const rows = profileMenuRows({ openLogout: () => setIsLogoutOpen(true) })

  return (
    <Screen preset="fixed" tx="profileScreen.title" isBackButtonInvisible>
      <FlatList
        style={styles.list}
        contentContainerStyle={commonStyles.extraPaddingForList}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListHeaderComponent={ProfileHeader}
        ListFooterComponent={VersionFooter}
        refreshControl={listRefreshControl(busy, () => void refresh())}
        testID="profile-menu"
      />
      <ConfirmModal
        isOpen={isLogoutOpen}
        titleTx="profileScreen.logout"
        textTx="profileScreen.logoutSubtitle"
        onCancel={() => setIsLogoutOpen(false)}
        onConfirm={logOut}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: color.background,
  },
  header: {
    backgroundColor: palette.lighterGrey,
    paddingHorizontal: spacingHorizontal(5),
    paddingVertical: spacingVertical(4),
    gap: spacingVertical(1),
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: spacingHorizontal(5),
    paddingVertical: spacingVertical(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  rowText: {
    marginLeft: spacingHorizontal(4),
    fontSize: normalize.text16,
  },
  version: {
    textAlign: "center",
    color: color.dim,
    marginVertical: spacingVertical(5),
  },
})
