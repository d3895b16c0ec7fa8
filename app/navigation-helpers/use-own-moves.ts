import { useNavigation } from "@react-navigation/native"
import { useMemo } from "react"

import { navigate, pop, replace } from "./navigation-helpers"

export interface OwnMoves {
  navigate: typeof navigate
  replace: typeof replace
  pop: typeof pop
}

/**
 * A screen's moves, carried out only while the screen is the one shown: an answer that arrives
 * after the learner left it (back from under a loading overlay, say) moves nothing.
 */
export function useOwnMoves(): OwnMoves {
  const navigation = useNavigation()

  return useMemo(() => {
    const isShown = () => navigation.isFocused()
    return {
      navigate: (name, params) => {
        if (isShown()) navigate(name, params)
      },
      replace: (name, params) => {
        if (isShown()) replace(name, params)
      },
      pop: () => {
        if (isShown()) pop()
      },
    }
  }, [navigation])
}
