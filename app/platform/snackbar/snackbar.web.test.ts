/**
 * @jest-environment jsdom
 */
import { snackbar } from "./snackbar.web"

/**
 * Selects all matches, so a snackbar left behind by a replacement would show up in the count.
 */
const shown = () => document.querySelectorAll<HTMLElement>('[data-testid="snackbar"]')
const actionButton = () =>
  document.querySelector<HTMLButtonElement>('[data-testid="snackbar-action"]')

// The fake clock must be in place before `show` sets its timer.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // The snackbar lives in module state and outlasts a test. It is dismissed while the fake clock
  // is still installed, so its timer is cleared on the clock that made it.
  snackbar.dismiss()
  jest.useRealTimers()
})

describe("web snackbar", () => {
  it("shows its text in the given colour and hides after the long duration", () => {
    snackbar.show({ text: "Saved", duration: "long", numberOfLines: 2, textColor: "red" })
    expect(shown()).toHaveLength(1)
    expect(shown()[0].textContent).toBe("Saved")
    expect(shown()[0].querySelector("span")?.style.color).toBe("red")
    expect(actionButton()).toBeNull()
    // 3499 ms and then 1 ms pin the limit to exactly 3500 ms.
    jest.advanceTimersByTime(3499)
    expect(shown()).toHaveLength(1)
    jest.advanceTimersByTime(1)
    expect(shown()).toHaveLength(0)
  })

  it("keeps an indefinite snackbar until its action is pressed, then calls the action", () => {
    const onPress = jest.fn()
    snackbar.show({
      text: "No internet connection",
      duration: "indefinite",
      numberOfLines: 2,
      action: { text: "Try again", textColor: "green", onPress },
    })
    jest.advanceTimersByTime(60_000)
    // Uses `toContain` because the container's text also includes the button's label.
    expect(shown()[0].textContent).toContain("No internet connection")
    expect(actionButton()?.textContent).toBe("Try again")
    actionButton()?.click()
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(shown()).toHaveLength(0)
  })

  it("replaces the snackbar on screen, and the old one's timer does not hide the new one", () => {
    snackbar.show({ text: "first", duration: "long", numberOfLines: 2 })
    // The first timer would fire at 3500 ms. The clock reaches 3000 + 1000 = 4000 ms, so the
    // second snackbar survives only if the replacement cancelled that timer.
    jest.advanceTimersByTime(3000)
    snackbar.show({ text: "second", duration: "indefinite", numberOfLines: 2 })
    jest.advanceTimersByTime(1000)
    expect(Array.from(shown(), (element) => element.textContent)).toEqual(["second"])
  })

  it("dismiss removes it", () => {
    snackbar.show({ text: "bye", duration: "indefinite", numberOfLines: 1 })
    snackbar.dismiss()
    expect(shown()).toHaveLength(0)
  })
})
