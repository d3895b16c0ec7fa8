import { useEffect, useState, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

import {
  Button,
  ReleaseInfoModal,
  Text,
  TextField,
  TolviModal,
  UpdateInfoModal,
} from "../../../app/components"
import { KitCase } from "../kit-case"

// Each dialog covers the page, so one is open at a time: `?dialog=<name>` picks the first.
const releaseBody = [
  "<h3>Version 2.4</h3>",
  "<p>New lessons on <b>vowel length</b> and a clearer score.</p>",
  "<ul><li>Ten new intonation tasks</li><li>Faster uploads</li></ul>",
  '<p>Read <a href="https://tolvi.example/notes">the full notes</a> ',
  'or <a href="http://tolvi.example/plain">this plain http link</a> (does nothing).</p>',
  "<script>document.title = 'script ran'</script>",
].join("")

const longReleaseBody = Array.from(
  { length: 14 },
  (_, index) => `<p>Paragraph ${index + 1}: a long notice scrolls inside the dialog.</p>`,
).join("")

const updateBody = "<p>A new version of <b>tolvi</b> brings new lessons. Please update.</p>"

const store = "https://store.example/app/tolvi"

interface DialogCase {
  label: string
  render: (isOpen: boolean, close: () => void) => ReactNode
}

const cases: Record<string, DialogCase> = {
  normal: {
    label: "TolviModal: title, content, default Cancel / OK",
    render: (isOpen, close) => (
      <TolviModal
        isModalOpen={isOpen}
        titleTx="profileScreen.logout"
        onModalClose={close}
        onCompleted={close}
      >
        <Text tx="profileScreen.logoutSubtitle" style={styles.content} />
      </TolviModal>
    ),
  },
  cancelable: {
    label: "TolviModal: close button, left hidden, ok disabled",
    render: (isOpen, close) => (
      <TolviModal
        isModalOpen={isOpen}
        titleTx="successScreen.ratingText"
        isCancelable
        onModalClose={close}
        hideLeftButton
        rightButtonTx="successScreen.feedbackModalSubmitButtonLabel"
        isRightButtonDisabled
      >
        <View style={styles.content}>
          <TextField multiline placeholderTx="successScreen.feedbackModalInputPlaceholder" />
        </View>
      </TolviModal>
    ),
  },
  "no-buttons": {
    label: "TolviModal: both footer buttons hidden (bordered empty footer)",
    render: (isOpen, close) => (
      <TolviModal
        isModalOpen={isOpen}
        titleTx="common.tolvi"
        isCancelable
        onModalClose={close}
        hideLeftButton
        hideRightbutton
      >
        <Text text="No footer buttons." style={styles.content} />
      </TolviModal>
    ),
  },
  "info-sent": {
    label: "Info form: messageSent",
    render: (isOpen, close) => (
      <TolviModal
        isModalOpen={isOpen}
        isInfoModal
        iconType="messageSent"
        hideLeftButton
        onCompleted={close}
      />
    ),
  },
  "info-unknown": {
    label: "Info form: unknown iconType (empty variant, blank square)",
    render: (isOpen, close) => (
      <TolviModal isModalOpen={isOpen} isInfoModal iconType="nope" onModalClose={close} />
    ),
  },
  "info-share": {
    label: "Info form: share with children",
    render: (isOpen, close) => (
      <TolviModal
        isModalOpen={isOpen}
        isInfoModal
        iconType="share"
        hasChildren
        onModalClose={close}
        onCompleted={close}
      >
        <Text text="Children of the info form." />
      </TolviModal>
    ),
  },
  release: {
    label: "ReleaseInfoModal: HTML with links (https opens, http does nothing), a script",
    render: (isOpen, close) => (
      <ReleaseInfoModal isVisible={isOpen} body={releaseBody} onPress={close} />
    ),
  },
  "release-long": {
    label: "ReleaseInfoModal: a long notice scrolls",
    render: (isOpen, close) => (
      <ReleaseInfoModal isVisible={isOpen} body={longReleaseBody} onPress={close} />
    ),
  },
  update: {
    label: "UpdateInfoModal: optional",
    render: (isOpen) => (
      <UpdateInfoModal
        isVisible={isOpen}
        infoData={{
          updateAvailable: true,
          isMandatory: false,
          storeUrl: store,
          popupBody: updateBody,
        }}
      />
    ),
  },
  "update-mandatory": {
    label: "UpdateInfoModal: mandatory (only Update)",
    render: (isOpen) => (
      <UpdateInfoModal
        isVisible={isOpen}
        infoData={{
          updateAvailable: true,
          isMandatory: true,
          storeUrl: store,
          popupBody: updateBody,
        }}
      />
    ),
  },
  "update-empty": {
    label: "UpdateInfoModal: no text from the service (platform text)",
    render: (isOpen) => <UpdateInfoModal isVisible={isOpen} infoData={null} />,
  },
}

// The page's own address; the phone typings know no `window`.
const pageQuery = (globalThis as { location?: { search: string } }).location?.search ?? ""

function firstOpen(): string | null {
  const asked = new URLSearchParams(pageQuery).get("dialog")
  return asked && asked in cases ? asked : "normal"
}

export default function DialogsSection() {
  const [open, setOpen] = useState<string | null>(null)
  // Opened after the first render, as a screen would: an info dialog created open keeps its
  // first variant.
  useEffect(() => setOpen(firstOpen()), [])
  const close = () => setOpen(null)
  return (
    <>
      {Object.entries(cases).map(([name, { label, render }]) => (
        <KitCase key={name} label={`${name}: ${label}`}>
          <Button
            preset="secondary"
            text={`open ${name}`}
            analyticsId="kit-open-dialog"
            onPress={() => setOpen(name)}
          />
          {render(open === name, close)}
        </KitCase>
      ))}
    </>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, textAlign: "center" },
})
