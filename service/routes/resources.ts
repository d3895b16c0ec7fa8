/*
 * Serves the article library and stores each user's ratings. All three handlers answer through
 * articleRecord, which joins the article with its neighbours, its related articles and the user's
 * own rating. Articles are found by scanning the state's list, whose order also decides which
 * article is next and which previous.
 */
import { notFound } from "../http/errors"
import type { RequestContext, Router } from "../http/router"
import type { ArticleSeed } from "../seed/articles"
import { innerMap } from "../state"
import { ratingBody } from "./rating-body"

// The article library. The list leaves the bodies out; an article by id carries its body.

function relatedRecord(article: ArticleSeed) {
  return { id: article.id, number: article.number, slug: article.slug, title: article.title }
}

function articleRecord(
  context: RequestContext,
  article: ArticleSeed,
  userId: string,
  withBody: boolean,
) {
  const { articles, articleRatings } = context.state
  // Compares by identity, so the article must be the very object from the state's list; a copy
  // would give -1 and wrong neighbours.
  const at = articles.indexOf(article)
  // Positions outside the list give null: the first article asks for index -1 and has no previous
  // one, the last has no next.
  const neighbour = (index: number) => (articles[index] ? relatedRecord(articles[index]) : null)
  // Keeps the order of the ids in the article and silently drops an id that matches no article.
  const related = article.related
    .map((id) => articles.find((item) => item.id === id))
    .filter((item): item is ArticleSeed => item !== undefined)
  // Undefined until the user rates the article; the record then shows null, which stays distinct
  // from a rating of 0.
  const rating = articleRatings.get(userId)?.get(article.id)
  return {
    id: article.id,
    title: article.title,
    author: article.author,
    body: withBody ? article.body : null,
    category: article.category[context.language],
    subcategory: article.subcategory[context.language],
    number: article.number,
    postDateTime: article.postDateTime,
    slug: article.slug,
    titleImageUrl: article.titleImageUrl,
    titleVideoUrl: article.titleVideoUrl,
    nextArticle: neighbour(at + 1),
    previousArticle: neighbour(at - 1),
    relatedArticles: related.map(relatedRecord),
    rating: rating?.value ?? null,
    feedback: rating?.feedback ?? null,
  }
}

/**
 * Takes the id from the request's path, so it suits only routes with an {id} in them.
 */
function articleById(context: RequestContext): ArticleSeed {
  const article = context.state.articles.find((item) => item.id === context.params.id)
  if (!article) throw notFound("Article")
  return article
}

function listArticles(context: RequestContext) {
  const user = context.user()
  return {
    json: context.state.articles.map((article) => articleRecord(context, article, user.id, false)),
  }
}

function getArticle(context: RequestContext) {
  const user = context.user()
  return { json: articleRecord(context, articleById(context), user.id, true) }
}

function rateArticle(context: RequestContext) {
  const user = context.user()
  // Comes before the body is read, so an unknown article is reported as not found whatever the
  // body holds.
  const article = articleById(context)
  const rating = ratingBody(context, "number")
  // Replaces the user's earlier rating as a whole, feedback included. It has to happen before the
  // record is built, so that the answer shows the new rating.
  innerMap(context.state.articleRatings, user.id).set(article.id, rating)
  return { json: articleRecord(context, article, user.id, true) }
}

export function addResourceRoutes(router: Router): void {
  router
    .add("GET", "/resources/", listArticles)
    .add("GET", "/resources/{id}", getArticle)
    .add("PUT", "/resources/{id}/rate", rateArticle)
}
