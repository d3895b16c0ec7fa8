import type { AlertButton, ShowAlert } from "./alert.types"

function choose(buttons: readonly AlertButton[], text: string) {
  // react-native-web's Alert does nothing, so the browser's own dialogs keep the choice.
  if (buttons.length < 2) {
    window.alert(text)
    return buttons[0]
  }
  const cancel = buttons.find((button) => button.style === "cancel") ?? buttons[buttons.length - 1]
  const confirm = buttons.find((button) => button !== cancel)
  return window.confirm(text) ? confirm : cancel
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title
  choose(buttons, text)?.onPress?.()
}
