/*
 * Renders the dialog and checks what is on screen and which callbacks run. `track` is replaced by
 * a mock, so the tests can see both that a press was reported and when. The groups cover the
 * normal form with its footer, mounting and unmounting of the content, and the info form, whose
 * variant depends on how the dialog came to be open. For that reason the info tests mostly render
 * it closed first and then open it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import { useState } from "react"
import { StyleSheet, Text } from "react-native"

import { track } from "../../services/analytics"
import { EmailIcon } from "../../theme/icons"
import { TolviModal, type TolviModalProps } from "./tolvi-modal"

// Jest lifts this call above the imports, so the dialog's buttons already load the mocked `track`.
jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

/**
 * The same mock with its Jest type. The call counts below need it to start each test with no
 * recorded calls.
 */
const trackMock = jest.mocked(track)

/**
 * Renders the dialog open, in its normal form. `props` is spread last and overrides the defaults;
 * a test that passes its own `onModalClose` or `onCompleted` would leave the returned mock
 * uncalled.
 */
function renderModal(props: Partial<TolviModalProps> = {}) {
  const onModalClose = jest.fn()
  const onCompleted = jest.fn()
  const utils = render(
    <TolviModal
      isModalOpen
      titleTx="releaseInfoModal.title"
      onModalClose={onModalClose}
      onCompleted={onCompleted}
      {...props}
    >
      <Text>content</Text>
    </TolviModal>,
  )
  return { ...utils, onModalClose, onCompleted }
}

describe("TolviModal footer and close button", () => {
  it("labels the footer buttons Cancel and OK unless told otherwise", () => {
    renderModal()
    expect(screen.getByText("Cancel")).toBeTruthy()
    expect(screen.getByText("OK")).toBeTruthy()
  })

  it("uses the labels it is given", () => {
    renderModal({ leftButtonTx: "updateInfoModal.continue", rightButtonTx: "common.close" })
    expect(screen.getByText("Continue")).toBeTruthy()
    expect(screen.getByText("Close")).toBeTruthy()
    expect(screen.queryByText("Cancel")).toBeNull()
  })

  // `as const` keeps the handler names as literal types, which lets them index the result of
  // `renderModal`.
  it.each([
    ["close-tolvi-modal", "onModalClose"],
    ["cancel-tolvi-modal", "onModalClose"],
    ["ok-tolvi-modal", "onCompleted"],
  ] as const)("%s reports its id, then calls %s", (id, handlerName) => {
    // The close button is drawn only with `isCancelable`; the two footer buttons do not depend on
    // it.
    const handlers = renderModal({ isCancelable: true })
    const handler = handlers[handlerName]
    // The check sits inside the handler because order matters: the report must already be recorded
    // when the handler runs. A count taken after the press could not tell which came first.
    handler.mockImplementation(() => expect(trackMock).toHaveBeenCalledTimes(1))

    fireEvent.press(screen.getByTestId(id))

    expect(trackMock).toHaveBeenCalledWith("TouchableOpacity Pressed", { analyticsId: id })
    expect(handler).toHaveBeenCalledTimes(1)
    // An empty argument list means the press event is not passed on to the caller.
    expect(handler).toHaveBeenCalledWith()
  })

  it("shows the close button only when cancelable", () => {
    renderModal()
    expect(screen.queryByTestId("close-tolvi-modal")).toBeNull()
  })

  // Hiding a button removes only that button. The footer row and its top border stay, even when
  // both are hidden.
  it.each<[Partial<TolviModalProps>, string[]]>([
    [{ hideLeftButton: true }, ["ok-tolvi-modal"]],
    [{ hideRightbutton: true }, ["cancel-tolvi-modal"]],
    [{ hideLeftButton: true, hideRightbutton: true }, []],
  ])("with %p shows %p and keeps the bordered footer row", (props, shown) => {
    renderModal(props)
    const footer = screen.getByTestId("tolvi-modal-footer")
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ borderTopWidth: 0.5 })
    for (const id of ["cancel-tolvi-modal", "ok-tolvi-modal"]) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id))
    }
  })

  it("dims a disabled ok button, which reports nothing and calls nothing", () => {
    const { onCompleted } = renderModal({ isRightButtonDisabled: true })
    const ok = screen.getByTestId("ok-tolvi-modal")
    expect(StyleSheet.flatten(ok.props.style)).toMatchObject({ opacity: 0.5 })

    // The press event still finds the button, but `disabled` keeps it from the press handler, and
    // the report is made inside that handler.
    fireEvent.press(ok)

    expect(trackMock).not.toHaveBeenCalled()
    expect(onCompleted).not.toHaveBeenCalled()
  })
})

describe("TolviModal visibility", () => {
  it("draws nothing while closed", () => {
    renderModal({ isModalOpen: false })
    expect(screen.queryByTestId("tolvi-modal")).toBeNull()
    expect(screen.queryByText("content")).toBeNull()
  })

  // The initializer of `useState` runs once per mounted instance, so the counter numbers the
  // mounts. Had the content stayed mounted while closed, the text would still read "opening 1"
  // after the second opening.
  it("creates its content anew each time it opens", () => {
    let created = 0
    function ReadsAtCreation() {
      const [opening] = useState(() => ++created)
      return <Text>{`opening ${opening}`}</Text>
    }
    const dialog = (isModalOpen: boolean) => (
      <TolviModal isModalOpen={isModalOpen} titleTx="releaseInfoModal.title">
        <ReadsAtCreation />
      </TolviModal>
    )
    const { rerender } = render(dialog(true))
    expect(screen.getByText("opening 1")).toBeTruthy()

    rerender(dialog(false))
    rerender(dialog(true))

    expect(screen.getByText("opening 2")).toBeTruthy()
  })
})

describe("TolviModal info form", () => {
  // Renders closed and then open, because the variant is picked only on the change from closed to
  // open. Rendering it open at once would leave the first variant in place.
  function renderInfo(iconType: string | undefined, props: Partial<TolviModalProps> = {}) {
    const dialog = (isModalOpen: boolean) => (
      <TolviModal isModalOpen={isModalOpen} isInfoModal iconType={iconType} {...props}>
        <Text>content</Text>
      </TolviModal>
    )
    const utils = render(dialog(false))
    utils.rerender(dialog(true))
    return { ...utils, dialog }
  }

  it("shows the message-sent icon, title and subtitle, without the caller's content", () => {
    renderInfo("messageSent")
    // Both sides come from `INFO_ICON_SIZE`, which the info form hands to whichever icon the
    // variant has.
    expect(screen.UNSAFE_getByType(EmailIcon).props).toMatchObject({ width: 52, height: 52 })
    expect(screen.getByText("Message sent")).toBeTruthy()
    expect(
      screen.getByText("We have sent you instructions for recovering your password via email."),
    ).toBeTruthy()
    expect(screen.queryByText("content")).toBeNull()
  })

  // Two paths end at the same variant: "unknown" is looked up and falls back to the first entry,
  // while `undefined` skips the lookup and leaves the initial state, which is that same entry.
  it.each(["unknown", "", undefined])(
    "falls back to the empty variant for iconType %p",
    (iconType) => {
      renderInfo(iconType)
      expect(screen.getByTestId("info-modal-empty")).toBeTruthy()
      const blank = screen.getByTestId("info-modal-blank-icon")
      expect(StyleSheet.flatten(blank.props.style)).toEqual({ width: 52, height: 52 })
    },
  )

  it("shares without icon or subtitle", () => {
    renderInfo("share")
    expect(screen.getByText("Share tolvi with friends")).toBeTruthy()
    expect(screen.queryByTestId("info-modal-blank-icon")).toBeNull()
  })

  // `hasChildren` swaps the icon and subtitle for the caller's content but keeps the variant's
  // title.
  it("with hasChildren shows the variant's title and then the caller's content", () => {
    renderInfo("messageSent", { hasChildren: true })
    expect(screen.getByText("Message sent")).toBeTruthy()
    expect(screen.getByText("content")).toBeTruthy()
    expect(screen.UNSAFE_queryByType(EmailIcon)).toBeNull()
  })

  it("ignores the title key and the close button", () => {
    renderInfo("share", { titleTx: "releaseInfoModal.title", isCancelable: true })
    expect(screen.queryByText("What's new?")).toBeNull()
    expect(screen.queryByTestId("close-tolvi-modal")).toBeNull()
  })

  // The first render already counts as open, so no change is seen and "messageSent" is not looked
  // up. Closing and opening again produces the change that picks it.
  it("created already open keeps the first variant until it opens again", () => {
    const dialog = (isModalOpen: boolean) => (
      <TolviModal isModalOpen={isModalOpen} isInfoModal iconType="messageSent" />
    )
    const { rerender } = render(dialog(true))
    expect(screen.getByTestId("info-modal-empty")).toBeTruthy()

    rerender(dialog(false))
    rerender(dialog(true))

    expect(screen.getByTestId("info-modal-messageSent")).toBeTruthy()
  })
})
