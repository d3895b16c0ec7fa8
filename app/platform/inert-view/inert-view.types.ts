import type { FunctionComponent } from "react"
import type { ViewProps } from "react-native"

export interface InertViewProps extends ViewProps {
  /** While true nothing inside can be focused or reached by assistive technology. */
  inert: boolean
}

/** A view whose content can be put out of reach, such as a page of a pager that is not shown. */
export type InertViewComponent = FunctionComponent<InertViewProps>
