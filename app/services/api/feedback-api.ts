import type { NewServiceApi } from "./api"
import type { ApiResponse, FeedbackQuestion, QuestionnaireAnswers } from "./api-types"
import { queryParams } from "./request-parts"

/** Questionnaires. */
export class FeedbackApi {
  private readonly api: NewServiceApi

  constructor(api: NewServiceApi) {
    this.api = api
  }

  send(payload: QuestionnaireAnswers): Promise<ApiResponse<unknown>> {
    const answers = payload.answers.map(({ questionId, answer }) => ({ questionId, answer }))
    const body = { answers, isEmailReplyConsented: payload.isEmailReplyConsented }
    return this.api.client.post("/questions/", body)
  }

  /** Without a name the service picks the questionnaire. */
  async getQuestions(questionnaireName?: string): Promise<FeedbackQuestion[]> {
    const { data } = await this.api.client.get<FeedbackQuestion[]>("/questions/", {
      params: queryParams({ questionnaire_name: questionnaireName }),
    })
    return data
  }
}
