import { observer } from "mobx-react-lite"

import { openUrl } from "../../platform/open-url/open-url"
import { DialogHtml } from "../html-content/dialog-html"
import { TolviModal } from "../tolvi-modal/tolvi-modal"
import { useFollowedFlag } from "../tolvi-modal/use-followed-flag"

export interface ReleaseInfoModalProps {
  isVisible: boolean
  /** HTML text of the notice; empty keeps the dialog closed. */
  body: string
  /** Called when the learner is done with the notice. */
  onPress: () => void
}

/** What is new in this version, as the service wrote it. */
export const ReleaseInfoModal = observer(function ReleaseInfoModal({
  isVisible,
  body,
  onPress,
}: ReleaseInfoModalProps) {
  const [isOpen, setIsOpen] = useFollowedFlag(isVisible)

  const openLink = (url: string) => {
    setIsOpen(false)
    openUrl(url).catch((error: unknown) => {
      console.warn("[release-info] the link could not be opened:", error)
    })
    onPress()
  }

  return (
    <TolviModal
      isModalOpen={isOpen && !!body}
      titleTx="releaseInfoModal.title"
      hideLeftButton
      rightButtonTx="common.close"
      onCompleted={onPress}
      onEscape={onPress}
    >
      <DialogHtml html={body} onLinkPress={openLink} enableExperimentalMarginCollapsing />
    </TolviModal>
  )
})
