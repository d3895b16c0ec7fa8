import type { Article } from "../../models"
import { readingMinutes } from "./reading-time"

/** What an article page shows, copied from the store once per load. */
export interface ArticlePage {
  author: string
  /** Without its scheme; empty when the article has no video. */
  videoUrl: string
  /** Without its scheme. */
  imageUrl: string
  /** Whole minutes. */
  readingTime: number
  body: string
  title: string
  rating: number
}

/** A page before its article is loaded, or when the store holds no article of its id. */
export const emptyArticlePage: ArticlePage = {
  author: "",
  videoUrl: "",
  imageUrl: "",
  readingTime: 0,
  body: "",
  title: "",
  rating: 0,
}

export function articlePageOf(article: Article | undefined): ArticlePage {
  if (!article) return emptyArticlePage
  return {
    author: article.author,
    videoUrl: article.titleVideoUrl ?? "",
    imageUrl: article.titleImageUrl,
    readingTime: readingMinutes(article.body),
    body: article.body ?? "",
    title: article.title,
    rating: article.rating ?? 0,
  }
}
