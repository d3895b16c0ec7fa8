import { getSnapshot, types } from "mobx-state-tree"

import type { ArticleRecord } from "../../services/api/api-types"
import { ArticleModel, createArticleDefaultModel } from "./article"
import { articleRecord, relatedRecord } from "./article.fixture"
import { createRelatedArticleDefaultModel } from "./related-article"

describe("ArticleModel", () => {
  it("takes a record with its optional members missing as null and ignores extra members", () => {
    const { id, title, author, category, subcategory, number, postDateTime, slug } = articleRecord()
    const record = { id, title, author, category, subcategory, number, postDateTime, slug }
    const withExtra = { ...record, titleImageUrl: "//media.test/r.jpg", views: 12 }

    const article = ArticleModel.create(withExtra)

    expect(getSnapshot(article)).toEqual({
      ...record,
      titleImageUrl: "//media.test/r.jpg",
      body: null,
      titleVideoUrl: null,
      nextArticle: null,
      previousArticle: null,
      relatedArticles: null,
      rating: null,
      feedback: null,
    })
  })

  it("holds the same related article in several places", () => {
    const article = ArticleModel.create(
      articleRecord({
        nextArticle: relatedRecord("a2"),
        relatedArticles: [relatedRecord("a2"), relatedRecord("a3")],
      }),
    )

    expect(article.nextArticle?.title).toBe("Title a2")
    expect(article.relatedArticles?.map((related) => related.id)).toEqual(["a2", "a3"])
  })

  it.each([
    ["a title that is not text", { title: 7 }],
    ["a number that is not whole", { number: 1.5 }],
    ["a related article that lacks members", { nextArticle: { id: "a2" } }],
  ])("refuses a record with %s", (_, overrides) => {
    const record = { ...articleRecord(), ...overrides } as unknown as ArticleRecord
    expect(() => ArticleModel.create(record)).toThrow()
  })
})

describe("default factories", () => {
  it.each([
    ["article", createArticleDefaultModel],
    ["related article", createRelatedArticleDefaultModel],
  ])("give an empty %s where none is given", (_, factory) => {
    const holder = types.model({ item: factory() }).create({})
    expect(holder.item.id).toBe("")
  })
})
