// What a screen reader says for the kit's controls and views that show no text of their own.
import { render, screen } from "@testing-library/react-native"
import type { ReactElement } from "react"

import { setLocale } from "../i18n"
import type { Language } from "../constants/languages"
import { Button } from "./button/button"
import { CloseButton } from "./close-button/close-button"
import { BackButton } from "./back-button/back-button"
import { Header } from "./header/header"
import { LikeDislikeReview } from "./like-dislike-review/like-dislike-review"
import { LoadingIndicator } from "./loading-indicator/loading-indicator"
import { Player } from "./player/player"
import { Switch } from "./switch/switch"
import { TextField } from "./text-field/text-field"
import { TolviModal } from "./tolvi-modal/tolvi-modal"
import { TouchableOpacity } from "./touchable-opacity/touchable-opacity"
import { VideoPlayer } from "./video-player/video-player"

// Babel's Jest plugin lifts this call above the imports, so the controls load with a recording
// stub for track in place of the analytics service.
jest.mock("../services/analytics", () => ({ track: jest.fn() }))

// The language lives outside the rendered trees, so a test that ends in German would hand it on to
// the next one. The arrow returns setLocale's result, which lets Jest wait for the switch to
// finish.
afterEach(() => setLocale("en"))

const noop = () => undefined

/**
 * Sets the language before rendering, so the labels are translated on the first draw, then reads
 * them in tree order. getAllByRole throws when no control has the role. A control without a name
 * gives an undefined entry despite the cast, so comparing the whole list also catches an unnamed
 * extra control.
 */
async function namesIn(language: Language, element: ReactElement, role = "button") {
  await setLocale(language)
  render(element)
  return screen.getAllByRole(role).map((control) => control.props.accessibilityLabel as string)
}

describe("controls without a text of their own", () => {
  // Each row holds a function instead of an element, so a test can build a new one for each
  // language. The two lists are the expected names in tree order, first English, then German.
  it.each<[string, () => ReactElement, string[], string[]]>([
    ["the back button", () => <BackButton />, ["Back"], ["Zurück"]],
    [
      "the close button",
      () => <CloseButton analyticsId="close" onPress={noop} />,
      ["Close"],
      ["Schließen"],
    ],
    ["the sound player", () => <Player filepath="sample.wav" />, ["Play"], ["Abspielen"]],
    [
      "the password eye",
      () => <TextField iconType="password" iconPress={noop} />,
      ["Show password"],
      ["Passwort anzeigen"],
    ],
    [
      "the header's arrows",
      () => <Header leftIcon="back" rightIcon="forward" onLeftPress={noop} onRightPress={noop} />,
      ["Back", "Next"],
      ["Zurück", "Weiter"],
    ],
  ])("%s is a named button in both languages", async (_, draw, english, german) => {
    expect(await namesIn("en", draw())).toEqual(english)
    // Takes the English tree down before the language changes, so the German names come from a
    // fresh mount and not from a control that lived through the switch.
    screen.unmount()
    expect(await namesIn("de", draw())).toEqual(german)
  })

  it("a thumb pair is a choice of two named thumbs, the chosen one checked", async () => {
    const pair = <LikeDislikeReview value="like" onPressLike={noop} onPressDisLike={noop} />
    expect(await namesIn("de", pair, "radio")).toEqual(["Hilfreich", "Nicht hilfreich"])
    // A thumb that reports no state gives undefined, which does not equal false, so the thumb that
    // is not chosen has to say so explicitly.
    const checked = screen
      .getAllByRole("radio")
      .map((thumb) => thumb.props.accessibilityState?.checked as boolean)
    expect(checked).toEqual([true, false])
  })
})

describe("controls with a text", () => {
  it.each<[string, () => ReactElement, string]>([
    ["a button's label", () => <Button tx="common.save" onPress={noop} />, "Speichern"],
    ["a button's plain text", () => <Button text="Los" onPress={noop} />, "Los"],
    ["a switch's label", () => <Switch tx="common.update" onToggle={noop} />, "Aktualisieren"],
    [
      "a switch whose label stands beside it",
      () => <Switch accessibilityLabel="Erinnerung" onToggle={noop} />,
      "Erinnerung",
    ],
  ])("%s names it", async (_, draw, name) => {
    // Building the element runs none of the component's code. The text is translated only when
    // namesIn renders it, after the language is set.
    const element = draw()
    // The component decides the role to look for: both Switch rows are queried as "switch", the
    // two Button rows as "button".
    const role = element.type === Switch ? "switch" : "button"
    expect(await namesIn("de", element, role)).toEqual([name])
  })

  it("a text field is named by its label, which it does not draw", async () => {
    await setLocale("de")
    render(<TextField labelTx="common.search" testID="field" />)
    // Both queries must end at the same element, so the label has to sit on the field that carries
    // the test id, not on a wrapper around it.
    expect(screen.getByLabelText("Suchen")).toBe(screen.getByTestId("field"))
    expect(screen.queryByText("Suchen")).toBeNull()
  })

  it("a disabled button says so", async () => {
    render(<Button text="Los" disabled onPress={noop} />)
    // Looking the button up by role and name also proves that it keeps both while disabled, as
    // getByRole throws without a match.
    expect(screen.getByRole("button", { name: "Los" })).toBeDisabled()
  })

  it("a kit touchable is a button unless its caller names another role", () => {
    render(
      <>
        <TouchableOpacity onPress={noop} />
        <TouchableOpacity accessibilityRole="tab" onPress={noop} />
      </>,
    )
    // A count of one shows that the second touchable's role replaces the default: if "button" were
    // kept as well, there would be two.
    expect(screen.getAllByRole("button")).toHaveLength(1)
    expect(screen.getAllByRole("tab")).toHaveLength(1)
  })
})

describe("views", () => {
  // Finds the dialog by its transparent prop, since the views are drawn here without a test id,
  // and throws when nothing matches. It searches on each call, so it must run after the render it
  // is meant to read.
  const dialogName = () =>
    screen.UNSAFE_getByProps({ transparent: true }).props.accessibilityLabel as string

  it.each<[string, () => ReactElement, string]>([
    [
      "the standard dialog by its title",
      () => <TolviModal isModalOpen titleTx="common.learnMore" />,
      "Mehr erfahren",
    ],
    ["the loading overlay", () => <LoadingIndicator isLoading />, "Wird geladen"],
  ])("%s is named", async (_, draw, name) => {
    await setLocale("de")
    render(draw())
    expect(dialogName()).toBe(name)
  })

  it("an info dialog is named by its variant's title", async () => {
    await setLocale("de")
    // Only the flag differs between the two calls, so the rerender updates the mounted dialog and
    // takes it from closed to open.
    const infoDialog = (isModalOpen: boolean) => (
      <TolviModal isModalOpen={isModalOpen} isInfoModal iconType="messageSent" />
    )
    // The variant is chosen as the dialog opens.
    const { rerender } = render(infoDialog(false))
    rerender(infoDialog(true))
    expect(dialogName()).toBe("Nachricht gesendet")
  })

  it("a video frame has a title", async () => {
    await setLocale("de")
    render(<VideoPlayer videoPath="https://media.example/a.mp4" />)
    // includeHiddenElements lets the query find the frame even where it is hidden from
    // accessibility.
    const frame = screen.getByTestId("video-player", { includeHiddenElements: true })
    expect(frame.props.accessibilityLabel).toBe("Video")
  })
})
