import { Linking } from "react-native"

import type { Links } from "./links.types"

export const links: Links = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener("url", ({ url }) => {
      if (url) listener(url)
    })
    return () => subscription.remove()
  },
}
