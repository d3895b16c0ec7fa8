import { useEffect, useState } from "react"

/**
 * A flag of the component's own that starts false and takes `value` after every render in
 * which `value` changed, so the component can clear it by itself in between.
 */
export function useFollowedFlag(value: boolean): [boolean, (next: boolean) => void] {
  const [flag, setFlag] = useState(false)
  useEffect(() => {
    setFlag(value)
  }, [value])
  return [flag, setFlag]
}
