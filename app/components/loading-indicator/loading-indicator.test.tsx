import { act, fireEvent, screen } from "@testing-library/react-native"
import { useState } from "react"
import { Modal } from "react-native"

import {
  renderInStack,
  stackRouteNames,
  type StackRoute,
} from "../../../test/navigation/stack-harness"
import { createTestRootStore } from "../../../test/store"
import { gate } from "../../models/user/user.fixture"
import { navigate } from "../../navigation-helpers/navigation-helpers"
import { useOwnMoves } from "../../navigation-helpers/use-own-moves"
import { withoutBackButton } from "../../navigation/screen-options"
import { Button } from "../button/button"
import { Screen } from "../screen/screen"

jest.mock("../../services/analytics", () => ({ track: jest.fn() }))

function BusyScreen() {
  return <Screen preset="fixed" title="Busy" loading />
}

async function openBusy(routes: StackRoute[]) {
  renderInStack(await createTestRootStore("http://127.0.0.1:9"), routes)
  const { name } = routes.at(-1)!
  if (routes.length > 1) await act(async () => navigate(name))
  expect(screen.getByTestId("loading-indicator")).toBeOnTheScreen()
}

const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())
const pressOverlayBack = () =>
  act(async () => fireEvent.press(screen.getByTestId("loading-back-button")))

describe("a blocking overlay", () => {
  const underTraining: StackRoute[] = [
    { name: "training" },
    { name: "article", component: BusyScreen },
  ]

  it.each([
    ["its arrow", pressOverlayBack],
    ["the hardware back button", requestClose],
  ])("lets the learner leave the screen with %s", async (_, goBack) => {
    await openBusy(underTraining)

    await goBack()

    expect(stackRouteNames()).toEqual(["training"])
  })

  it.each<[string, StackRoute[]]>([
    ["on the first screen", [{ name: "welcome", component: BusyScreen }]],
    [
      "on a route without a back button",
      [
        { name: "onboardinglanguage" },
        { name: "onboardingnotifications", component: BusyScreen, options: withoutBackButton },
      ],
    ],
  ])("offers no way back %s, and the hardware back does nothing", async (_, routes) => {
    await openBusy(routes)
    expect(screen.queryByTestId("loading-back-button")).toBeNull()

    await requestClose()

    expect(stackRouteNames()).toEqual(routes.map(({ name }) => name))
  })

  it("drops the answer of a load the learner left: it moves nothing", async () => {
    const answer = gate()
    function SlowSave() {
      const moves = useOwnMoves()
      const [busy, setBusy] = useState(false)
      const save = () => {
        setBusy(true)
        void answer.opened.then(() => moves.pop())
      }
      return (
        <Screen preset="fixed" loading={busy}>
          <Button analyticsId="save" text="Save" onPress={save} />
        </Screen>
      )
    }
    renderInStack(await createTestRootStore("http://127.0.0.1:9"), [
      { name: "training" },
      { name: "accountSettings" },
      { name: "nativelanguage", component: SlowSave },
    ])
    await act(async () => navigate("accountSettings"))
    await act(async () => navigate("nativelanguage"))
    await act(async () => fireEvent.press(screen.getByTestId("save")))

    await pressOverlayBack()
    await act(async () => answer.release())

    expect(stackRouteNames()).toEqual(["training", "accountSettings"])
  })
})
