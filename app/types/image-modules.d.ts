// Bundled pictures: Metro hands an asset id, Vite the file's address; Image takes either.
declare module "*.png" {
  import type { ImageSourcePropType } from "react-native"

  const source: ImageSourcePropType
  export default source
}
