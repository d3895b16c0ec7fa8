import { observer } from "mobx-react-lite"
// The dialog's fallback when it has nothing to say is the one text drawn outside the kit's Text.
import { StyleSheet, Text as NativeText } from "react-native"

import { translate } from "../../i18n"
import { deviceInfo } from "../../platform/device-info/device-info"
import { openUrl } from "../../platform/open-url/open-url"
import type { UpdateInfo } from "../../services/api"
import { DialogHtml } from "../html-content/dialog-html"
import { openableStoreAddress } from "../html-content/link-policy"
import { TolviModal } from "../tolvi-modal/tolvi-modal"
import { useFollowedFlag } from "../tolvi-modal/use-followed-flag"

export interface UpdateInfoModalProps {
  isVisible: boolean
  /** The service's update record; null or missing counts as an empty one. */
  infoData?: Partial<UpdateInfo> | null
}

function platformUpdateText(): string {
  return translate(
    deviceInfo.getOsName() === "ios"
      ? "updateInfoModal.updateIOSText"
      : "updateInfoModal.updateAndroidText",
  )
}

function openStore(storeUrl: string | undefined) {
  const address = openableStoreAddress(storeUrl ?? "")
  if (!address) {
    console.warn("[update-info] the store address is not one the app opens")
    return
  }
  openUrl(address).catch((error: unknown) => {
    console.warn("[update-info] the store could not be opened:", error)
  })
}

/** The notice of a newer app version; a mandatory one cannot be dismissed. */
export const UpdateInfoModal = observer(function UpdateInfoModal({
  isVisible,
  infoData,
}: UpdateInfoModalProps) {
  const [isOpen, setIsOpen] = useFollowedFlag(isVisible)
  const { isMandatory, storeUrl, popupBody } = infoData ?? {}
  const text = popupBody || platformUpdateText()

  return (
    <TolviModal
      isModalOpen={isOpen}
      titleTx="updateInfoModal.updateTitle"
      hideLeftButton={isMandatory === true}
      leftButtonTx="updateInfoModal.continue"
      onModalClose={() => setIsOpen(false)}
      rightButtonTx="updateInfoModal.update"
      onCompleted={() => openStore(storeUrl)}
    >
      {text ? <DialogHtml html={text} /> : <NativeText style={styles.plain}>{text}</NativeText>}
    </TolviModal>
  )
})

const styles = StyleSheet.create({
  plain: { textAlign: "center" },
})
