import {
  cast,
  flow,
  toGenerator,
  typecheck,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import { sendChange } from "../../services/api/acceptance"
import { NotAcceptedError } from "../../services/api/failure-kind"
import { recordNonFatal } from "../../services/crash-reports/crash-reports"
import { ArticleModel, type Article, type ArticleSnapshotIn } from "../article/article"
import { resourceApiOf } from "../extensions/endpoint-apis"
import { withEnvironment } from "../extensions/with-environment"
import { allCategoryLabel } from "../lesson-store/all-category-label"
import type { CategorySection } from "../lesson-store/lesson-lists"
import { distinctValues } from "../lesson-store/lesson-stats"

/** One heading of the sectioned article list with its articles. */
export type ArticleSection = CategorySection<Article>

const ArticleListModel = types.array(ArticleModel)

const reportStatus = (what: string, status: number) =>
  recordNonFatal(new Error(`${what} answered with status ${status}`), "Article")

/** The article library: the articles as the service lists them and the one on screen. */
export const ArticleStoreModel = types
  .model("ArticleStore", {
    /** In the order of the service's list. */
    articles: types.optional(ArticleListModel, []),
    /** The article on screen; stays set after its page closes. */
    currentId: types.maybe(types.string),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get current(): Article | undefined {
      return self.articles.find((article) => article.id === self.currentId)
    },
    get currentIndex(): number {
      return self.articles.findIndex((article) => article.id === self.currentId)
    },
    /** The library's tabs: the all label, then each category in order of first appearance. */
    get allCategories(): string[] {
      const all = allCategoryLabel()
      const categories = distinctValues(self.articles, (article) => article.category)
      return [all, ...categories.filter((category) => category !== all)]
    },
    getArticlesByCategory(category: string): Article[] {
      if (category === allCategoryLabel()) return self.articles.slice()
      return self.articles.filter((article) => article.category === category)
    },
  }))
  .views((self) => ({
    getCategoryDict(category: string): ArticleSection[] {
      const articles = self.getArticlesByCategory(category)
      return distinctValues(articles, (article) => article.category).map((title) => ({
        title,
        data: self.getArticlesByCategory(title),
      }))
    },
  }))
  .actions((self) => ({
    // What the service sends is checked in every build: a record that does not fit stores nothing.
    saveArticles(list: ArticleSnapshotIn[]) {
      typecheck(ArticleListModel, list)
      self.articles = cast(list)
    },
    setCurrentId(id: string) {
      self.currentId = id
    },
    /** Puts the record in the place of the current article, or at the end when none stands. */
    updateCurrentArticle(article: ArticleSnapshotIn) {
      if (self.currentId === undefined) return
      typecheck(ArticleModel, article)
      const index = self.currentIndex
      if (index === -1) self.articles.push(article)
      else self.articles.splice(index, 1, article)
    },
    setCurrentRating(value: number) {
      const article = self.current
      if (article) article.rating = value
    },
  }))
  .actions((self) => {
    // An answer for an article that is no longer the current one is dropped.
    const isStillCurrent = (id: string) => {
      if (self.currentId === id) return true
      console.log("[article-store] an answer came after another article became current")
      return false
    }

    return {
      getArticles: flow(function* () {
        const response = yield* toGenerator(resourceApiOf(self).getAllArticles())
        if (response.status === 200) self.saveArticles(response.data)
        else reportStatus("articles", response.status)
      }),
      /** Reloads the current article and puts it into the list in its place. */
      getCurrentArticle: flow(function* () {
        const id = self.currentId
        if (id === undefined) return
        const response = yield* toGenerator(resourceApiOf(self).getArticleById(id))
        if (response.status !== 200) reportStatus("article", response.status)
        else if (isStillCurrent(id)) self.updateCurrentArticle(response.data)
      }),
      /**
       * Sends the rating of the current article and keeps it once the service accepted it;
       * true when it did. A failure rejects, after its message.
       */
      rateCurrentArticle: flow(function* (value: number, feedback: string) {
        const id = self.currentId
        if (id === undefined) return false
        try {
          yield* toGenerator(sendChange(resourceApiOf(self).rateArticle(id, value, feedback)))
        } catch (error) {
          if (error instanceof NotAcceptedError) reportStatus("article rating", error.status)
          throw error
        }
        if (isStillCurrent(id)) self.setCurrentRating(value)
        return true
      }),
    }
  })

export type ArticleStore = Instance<typeof ArticleStoreModel>
export type ArticleStoreSnapshotIn = SnapshotIn<typeof ArticleStoreModel>
export type ArticleStoreSnapshotOut = SnapshotOut<typeof ArticleStoreModel>

export const createArticleStoreDefaultModel = () => types.optional(ArticleStoreModel, {})
