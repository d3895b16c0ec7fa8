import { useCallback, useEffect, useRef, useState } from "react"

import { useStores, allCategoryLabel } from "../../models"
import { useAgainOnReturn } from "../reloading-list/use-again-on-return"
import { logFailure } from "./log-failure"

/** The catalogue's loading: the busy flag, the selected category and what changes them. */
export interface Catalogue {
  /** One flag for every load; the first load that ends clears it. */
  busy: boolean
  /** The all-lessons tab wherever it stands, else the first tab, until the learner picks one. */
  selectedCategory: string
  /** The category the tab bar shows first. */
  startCategory: string
  changeCategory: (name: string) => void
  loadNextPage: (category: string) => void
  refresh: () => void
}

/** The parts of the catalogue that load on their own: each one that fails is loaded again. */
type Part = "page" | "categories" | "next"
const EVERY_PART: readonly Part[] = ["page", "categories", "next"]

/** The all-lessons label wherever it stands among the categories, else the first category. */
export function startCategoryOf(categories: readonly string[]): string {
  const all = allCategoryLabel()
  return categories.includes(all) ? all : (categories[0] ?? all)
}

export function useCatalogue(): Catalogue {
  const { lessonStore, deviceStore, userStore } = useStores()
  const [busy, setBusy] = useState(false)
  const [chosenCategory, setChosenCategory] = useState<string>()
  // The stored categories are shown at once, so the selection never waits for the service.
  const startCategory = startCategoryOf(lessonStore.categories)
  const selectedCategory = chosenCategory ?? startCategory
  const selected = useRef(selectedCategory)
  selected.current = selectedCategory
  const failedParts = useRef(new Set<Part>())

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

  // Only the count and the page wait for each other; the next lesson is looked up in the list
  // once its page is there. Each part that fails is remembered for the next chance to load.
  const loadParts = useCallback(
    async (parts: readonly Part[]) => {
      const category = selected.current
      const run = (part: Part, load: () => Promise<void>) =>
        load().then(
          () => failedParts.current.delete(part),
          (error: unknown) => {
            failedParts.current.add(part)
            logFailure(`loading the ${part === "page" ? "lessons" : part}`, error)
          },
        )
      const page = parts.includes("page")
        ? run("page", () => lessonStore.fetchNextPage(category))
        : Promise.resolve()
      await Promise.all([
        page,
        parts.includes("categories") && run("categories", () => lessonStore.fetchCategories()),
        parts.includes("next") && run("next", () => lessonStore.updateNextLesson(page)),
      ])
    },
    [lessonStore],
  )

  // What failed loads again when the learner comes back to the tab or the device back online.
  const loadWhatFailed = useCallback(() => {
    if (failedParts.current.size === 0) return
    void whileBusy("loading the catalogue again", () => loadParts([...failedParts.current]))
  }, [whileBusy, loadParts])

  // Once per mount, so the next lesson is asked for once per visit, whatever redraws follow.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void whileBusy("loading the catalogue", async () => {
      const loadedFirst = selected.current
      await loadParts(EVERY_PART)
      // The categories that came may not hold the all-lessons label: their first one shows.
      if (selected.current !== loadedFirst && !lessonStore.lessonsMap.has(selected.current)) {
        await loadParts(["page"])
      }
      await deviceStore.getReleaseInfo()
      await deviceStore.updateUserAppVersion(userStore.appVersion)
    })
  }, [whileBusy, loadParts, lessonStore, deviceStore, userStore])

  useAgainOnReturn(loadWhatFailed)

  const changeCategory = useCallback(
    (name: string) => {
      setChosenCategory(name)
      void whileBusy("changing the category", async () => {
        await lessonStore.fetchCategories()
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

  // The selected category's first page anew (its count asked again), the next lesson on the
  // all-lessons tab, and whatever else failed before.
  const refresh = useCallback(() => {
    void whileBusy("refreshing the lessons", async () => {
      const category = selected.current
      const failed = [...failedParts.current].filter((part) => part !== "page")
      const reload = lessonStore.reloadCategory(category)
      await Promise.all([
        reload,
        failed.includes("categories") && lessonStore.fetchCategories(),
        (category === allCategoryLabel() || failed.includes("next")) &&
          lessonStore.updateNextLesson(reload),
      ])
      failedParts.current.clear()
    })
  }, [whileBusy, lessonStore])

  return { busy, selectedCategory, startCategory, changeCategory, loadNextPage, refresh }
}
