import { useIsFocused } from "@react-navigation/native"
import { Header, type StackHeaderProps } from "@react-navigation/stack"
import type { ReactElement } from "react"

import { translate } from "../i18n"
import { landmarks } from "../platform/landmarks/landmarks"
import { pageTitleTx } from "./page-titles"

const { Banner, Main, PageHeading } = landmarks

function PageHeadingOf({ routeName }: { routeName: string }) {
  const isFocused = useIsFocused()
  const titleTx = Object.hasOwn(pageTitleTx, routeName)
    ? pageTitleTx[routeName as keyof typeof pageTitleTx]
    : undefined
  return titleTx ? <PageHeading title={translate(titleTx)} isCurrent={isFocused} /> : null
}

interface LayoutProps {
  route: { name: string }
  children: ReactElement
}

/** Each screen's content as the page's main part, named by the page's heading. */
export function pageLayout({ route, children }: LayoutProps): ReactElement {
  return (
    <Main>
      <PageHeadingOf routeName={route.name} />
      {children}
    </Main>
  )
}

/** The tabs' route is no page of its own: each of its tabs is. */
export function stackPageLayout(props: LayoutProps): ReactElement {
  return props.route.name === "training" ? props.children : pageLayout(props)
}

/** The stack's own header, as the page's banner. */
export function stackHeader(props: StackHeaderProps) {
  return (
    <Banner>
      <Header {...props} />
    </Banner>
  )
}
