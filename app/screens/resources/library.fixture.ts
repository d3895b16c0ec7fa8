// Article records and a per-test server that serves them as the library's service does.
import { startTestServer, type RouteHandler, type TestServer } from "../../../test/http"
import { articleRecord } from "../../models/article/article.fixture"
import type { ArticleRecord } from "../../services/api/api-types"

/** An article of a category; the list leaves its body out, its own request carries it. */
export const article = (id: string, overrides: Partial<ArticleRecord> = {}): ArticleRecord =>
  articleRecord({
    id,
    title: `Article ${id}`,
    body: `<p>Body of ${id}</p>`,
    titleImageUrl: `//media.test/${id}.jpg`,
    ...overrides,
  })

/**
 * A server whose list answers `articles` without bodies and whose article requests answer each
 * with its body; `routes` replace some of those answers.
 */
export async function serveLibrary(
  articles: ArticleRecord[],
  routes: Record<string, RouteHandler> = {},
): Promise<TestServer> {
  const server = await startTestServer({
    "GET /resources/": { body: articles.map((each) => ({ ...each, body: null })) },
  })
  for (const each of articles) {
    const path = `/resources/${encodeURIComponent(each.id)}`
    server.route(`GET ${path}`, { body: each })
    server.route(`PUT ${path}/rate`, { body: each })
  }
  for (const [key, handler] of Object.entries(routes)) server.route(key, handler)
  return server
}

/** The requests the server got, as "METHOD /path", in order. */
export const requestLog = (server: TestServer) =>
  server.requests.map(({ method, url }) => `${method} ${url}`)
