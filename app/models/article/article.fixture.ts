// Article records as the service sends them.
import type { ArticleRecord, RelatedArticleRecord } from "../../services/api/api-types"

export const relatedRecord = (id: string): RelatedArticleRecord => ({
  id,
  number: 1,
  slug: `slug-${id}`,
  title: `Title ${id}`,
})

export const articleRecord = (overrides: Partial<ArticleRecord> = {}): ArticleRecord => ({
  id: "a1",
  title: "Warum das deutsche R so besonders ist",
  author: "Lena Fischer",
  body: null,
  category: "Pronunciation",
  subcategory: "Consonants",
  number: 1,
  postDateTime: "2024-02-05T09:00:00",
  slug: "das-deutsche-r",
  titleImageUrl: "//media.test/r.jpg",
  titleVideoUrl: null,
  nextArticle: null,
  previousArticle: null,
  relatedArticles: [],
  rating: null,
  feedback: null,
  ...overrides,
})
