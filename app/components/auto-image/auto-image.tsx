import { useLayoutEffect, useRef, useState } from "react"
import { Image, type ImageProps, type ImageSourcePropType } from "react-native"

interface Size {
  width: number
  height: number
}

function remoteUri(source: ImageSourcePropType): string | undefined {
  if (typeof source !== "object" || Array.isArray(source)) return undefined
  return source.uri
}

/** The image at its source's own size; a width or height in `style` wins over it. */
export function AutoImage({ source, style, ...rest }: ImageProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 })
  // Measured once: a later source keeps the first one's size.
  const firstSource = useRef(source)

  useLayoutEffect(() => {
    const measured = firstSource.current
    if (measured === undefined) return undefined
    const uri = remoteUri(measured)
    if (uri === undefined) {
      const { width, height } = Image.resolveAssetSource(measured)
      setSize({ width, height })
      return undefined
    }
    let mounted = true
    Image.getSize(
      uri,
      (width, height) => {
        if (mounted) setSize({ width, height })
      },
      (error: unknown) => console.warn("[auto-image] the image size could not be read:", error),
    )
    return () => {
      mounted = false
    }
  }, [])

  return <Image {...rest} source={source} style={[size, style]} />
}
