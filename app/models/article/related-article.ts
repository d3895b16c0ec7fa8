import { types, type Instance, type SnapshotIn, type SnapshotOut } from "mobx-state-tree"

import { withEnvironment } from "../extensions/with-environment"

/** A link from one article to another; the same article may be linked from several places. */
export const RelatedArticleModel = types
  .model("RelatedArticle", {
    id: types.identifier,
    number: types.integer,
    slug: types.string,
    title: types.string,
  })
  .extend(withEnvironment)

export type RelatedArticle = Instance<typeof RelatedArticleModel>
export type RelatedArticleSnapshotIn = SnapshotIn<typeof RelatedArticleModel>
export type RelatedArticleSnapshotOut = SnapshotOut<typeof RelatedArticleModel>

export const createRelatedArticleDefaultModel = () =>
  types.optional(RelatedArticleModel, { id: "", number: 0, slug: "", title: "" })
