/*
 * Builds a snackbar from plain DOM elements at the bottom of the page and keeps at most one on
 * screen. The module's two variables hold that element and its pending timer; `show` clears both
 * through `dismiss` before it sets them again. Timeout and action button close the snackbar
 * through the same `dismiss`.
 */
import type { SnackbarAction, SnackbarFacility, SnackbarOptions } from "./snackbar.types"

// Close to the phone's long snackbar duration.
const LONG_DURATION_MS = 3500
const DEFAULT_TEXT_COLOR = "#ffffff"

let current: HTMLElement | null = null
/**
 * Set only while a "long" snackbar is up.
 */
let hideTimer: ReturnType<typeof setTimeout> | null = null

/**
 * Does nothing when no snackbar is shown. The timer must go with its element: one started at 0 ms
 * would otherwise remove, at 3500 ms, a snackbar that replaced it at 3000 ms.
 */
function dismiss(): void {
  if (hideTimer !== null) {
    clearTimeout(hideTimer)
    hideTimer = null
  }
  current?.remove()
  current = null
}

function createText({ text, numberOfLines, textColor }: SnackbarOptions): HTMLElement {
  const element = document.createElement("span")
  element.textContent = text
  // The `-webkit-box` settings and the hidden overflow work together to cut the text after
  // `numberOfLines` lines.
  Object.assign(element.style, {
    flex: "1",
    color: textColor ?? DEFAULT_TEXT_COLOR,
    display: "-webkit-box",
    webkitBoxOrient: "vertical",
    webkitLineClamp: String(numberOfLines),
    overflow: "hidden",
  })
  return element
}

function createActionButton({ text, textColor, onPress }: SnackbarAction): HTMLButtonElement {
  const button = document.createElement("button")
  button.type = "button"
  button.textContent = text
  button.dataset.testid = "snackbar-action"
  Object.assign(button.style, {
    marginLeft: "16px",
    border: "none",
    background: "transparent",
    color: textColor,
    font: "inherit",
    fontWeight: "600",
    cursor: "pointer",
  })
  // As on the phones, pressing the action also closes the snackbar.
  button.addEventListener("click", () => {
    // Dismissing comes first, because `onPress` may show a new snackbar, which a later dismiss
    // would remove at once.
    dismiss()
    onPress()
  })
  return button
}

function show(options: SnackbarOptions): void {
  dismiss()
  const container = document.createElement("div")
  // Screen readers announce a polite status without interrupting what they are reading.
  container.setAttribute("role", "status")
  container.setAttribute("aria-live", "polite")
  container.dataset.testid = "snackbar"
  Object.assign(container.style, {
    position: "fixed",
    left: "8px",
    right: "8px",
    bottom: "8px",
    zIndex: "10000",
    display: "flex",
    alignItems: "center",
    padding: "14px 16px",
    borderRadius: "4px",
    background: "#323232",
    fontFamily: "sans-serif",
    fontSize: "14px",
    lineHeight: "20px",
    boxShadow: "0 3px 5px rgba(0, 0, 0, 0.3)",
  })
  container.append(createText(options))
  if (options.action) container.append(createActionButton(options.action))
  document.body.append(container)
  current = container
  if (options.duration === "long") hideTimer = setTimeout(dismiss, LONG_DURATION_MS)
}

export const snackbar: SnackbarFacility = { show, dismiss }
