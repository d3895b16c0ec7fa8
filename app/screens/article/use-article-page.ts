import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../models"
import { tellReadFailure } from "../../services/api"
import { errorMessage } from "../../utils"
import { articlePageOf, emptyArticlePage, type ArticlePage } from "./article-page"

export interface ArticlePageState {
  busy: boolean
  page: ArticlePage
  /** Sends the learner's rating of this page's article; resolves whether it was accepted. */
  rate: (comment: string, rating: number) => Promise<boolean>
}

/**
 * Loads the article of the route's id, or the store's current one without an id, and keeps a
 * copy of it. Another article page may make its own article current meanwhile, so the page
 * reads and rates the article of its own id, never whichever is current.
 */
export function useArticlePage(routeId: string): ArticlePageState {
  const { articleStore } = useStores()
  const [busy, setBusy] = useState(true)
  const [page, setPage] = useState(emptyArticlePage)
  const ownId = useRef<string | undefined>(undefined)

  useEffect(() => {
    let isMounted = true
    setBusy(true)
    if (routeId !== "") articleStore.setCurrentId(routeId)
    const id = articleStore.currentId
    ownId.current = id
    articleStore
      .getCurrentArticle()
      .catch((error: unknown) => {
        console.warn(`[article] loading the article failed: ${errorMessage(error)}`)
        // A page left meanwhile has nobody to tell.
        if (isMounted) tellReadFailure(error)
      })
      .finally(() => {
        if (!isMounted) return
        setBusy(false)
        // What the list holds of it when the load failed.
        setPage(articlePageOf(articleStore.articles.find((article) => article.id === id)))
      })
    return () => {
      isMounted = false
    }
  }, [articleStore, routeId])

  const rate = useCallback(
    async (comment: string, rating: number) => {
      const id = ownId.current
      if (id === undefined) return false
      articleStore.setCurrentId(id)
      try {
        return await articleStore.rateCurrentArticle(rating, comment)
      } catch (error) {
        console.warn(`[article] the rating was not sent: ${errorMessage(error)}`)
        return false
      }
    },
    [articleStore],
  )

  return { busy, page, rate }
}
