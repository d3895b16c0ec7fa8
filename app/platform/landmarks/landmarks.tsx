import type { LandmarkProps, Landmarks } from "./landmarks.types"

const Plain = ({ children }: LandmarkProps) => children

// A phone's screen reader moves through the screen that shows; the browser's page needs its
// regions and heading named.
export const landmarks: Landmarks = {
  Main: Plain,
  Banner: Plain,
  Navigation: Plain,
  PageHeading: () => null,
  headerTitle: "",
}
