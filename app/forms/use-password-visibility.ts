import { useState } from "react"

/** The show/hide toggle of a password field: its masking, its icon and the icon's press. */
export function usePasswordVisibility() {
  const [isShown, setIsShown] = useState(false)
  return {
    secureTextEntry: !isShown,
    iconType: isShown ? "close-password" : "password",
    iconPress: () => setIsShown((shown) => !shown),
  }
}
