import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { withEnvironment } from "../extensions/with-environment"
import { RelatedArticleModel } from "./related-article"

/** An article of the library as the service lists it. */
export const ArticleModel = types
  .model("Article", {
    id: types.identifier,
    title: types.string,
    author: types.string,
    /** HTML; the list leaves it out, the article's own request carries it. */
    body: types.maybeNull(types.string),
    /** The library section. */
    category: types.string,
    subcategory: types.string,
    number: types.integer,
    postDateTime: types.string,
    slug: types.string,
    /** Without its scheme; screens put "https:" in front. */
    titleImageUrl: types.string,
    titleVideoUrl: types.maybeNull(types.string),
    nextArticle: types.maybeNull(RelatedArticleModel),
    previousArticle: types.maybeNull(RelatedArticleModel),
    relatedArticles: types.maybeNull(types.array(RelatedArticleModel)),
    /** The learner's rating. */
    rating: types.maybeNull(types.number),
    /** The learner's comment as the service keeps it. */
    feedback: types.maybeNull(types.string),
  })
  .extend(withEnvironment)

export type Article = Instance<typeof ArticleModel>
export type ArticleSnapshotIn = SnapshotIn<typeof ArticleModel>
export type ArticleSnapshotOut = SnapshotOut<typeof ArticleModel>

const emptyArticle: ArticleSnapshotIn = {
  id: "",
  title: "",
  author: "",
  category: "",
  subcategory: "",
  number: 0,
  postDateTime: "",
  slug: "",
  titleImageUrl: "",
}

export const createArticleDefaultModel = () => types.optional(ArticleModel, emptyArticle)
