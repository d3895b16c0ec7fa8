import type { NewServiceApi } from "./api"
import type { ApiResponse, ArticleRecord } from "./api-types"
import { pathSegment } from "./request-parts"

/** The article library. */
export class ResourceApi {
  private readonly api: NewServiceApi

  constructor(api: NewServiceApi) {
    this.api = api
  }

  getAllArticles(): Promise<ApiResponse<ArticleRecord[]>> {
    return this.api.client.get("/resources/")
  }

  getArticleById(id: string): Promise<ApiResponse<ArticleRecord>> {
    return this.api.client.get(`/resources/${pathSegment(id)}`)
  }

  rateArticle(id: string, value: number, feedback: string): Promise<ApiResponse<unknown>> {
    return this.api.client.put(`/resources/${pathSegment(id)}/rate`, { value, feedback })
  }
}
