import { useCallback, useEffect, useRef, useState } from "react"

import { useStores } from "../../models"
import { allCategoryLabel } from "../../models/lesson-store/all-category-label"
import { logFailure } from "./log-failure"

/** The catalogue's loading: the busy flag, the selected category and what changes them. */
export interface Catalogue {
  /** One flag for every load; the first load that ends clears it. */
  busy: boolean
  /** Empty until the first loading has fetched what the all-lessons page needs. */
  selectedCategory: string
  changeCategory: (name: string) => void
  loadNextPage: (category: string) => void
  refresh: () => void
}

export function useCatalogue(): Catalogue {
  const { lessonStore, deviceStore, userStore } = useStores()
  const [busy, setBusy] = useState(false)
  const [selectedCategory, setSelectedCategory] = useState("")

  // A failed step ends the load; the steps after it depend on it.
  const whileBusy = useCallback(async (what: string, load: () => Promise<void>) => {
    setBusy(true)
    try {
      await load()
    } catch (error) {
      logFailure(what, error)
    } finally {
      setBusy(false)
    }
  }, [])

  // Once per mount, so the next lesson is asked for once per visit, whatever redraws follow.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void whileBusy("loading the catalogue", async () => {
      const all = allCategoryLabel()
      await lessonStore.fetchNextPage(all)
      await lessonStore.fetchCategories()
      await lessonStore.updateNextLesson()
      setSelectedCategory(all)
      await deviceStore.getReleaseInfo()
      await deviceStore.updateUserAppVersion(userStore.appVersion)
    })
  }, [whileBusy, lessonStore, deviceStore, userStore])

  const changeCategory = useCallback(
    (name: string) => {
      void whileBusy("changing the category", async () => {
        await lessonStore.fetchCategories()
        setSelectedCategory(name)
        // A category loaded before keeps its list.
        if (lessonStore.lessonsMap.has(name)) return
        await lessonStore.fetchNextPage(name)
        if (name === allCategoryLabel()) await lessonStore.updateNextLesson()
      })
    },
    [whileBusy, lessonStore],
  )

  const loadNextPage = useCallback(
    (category: string) => {
      void whileBusy("loading a page", () => lessonStore.fetchNextPage(category))
    },
    [whileBusy, lessonStore],
  )

  const refresh = useCallback(() => {
    void whileBusy("refreshing the lessons", async () => {
      lessonStore.clearCategoryLessons(selectedCategory)
      await lessonStore.fetchNextPage(selectedCategory)
      if (selectedCategory === allCategoryLabel()) await lessonStore.updateNextLesson()
    })
  }, [whileBusy, lessonStore, selectedCategory])

  return { busy, selectedCategory, changeCategory, loadNextPage, refresh }
}
