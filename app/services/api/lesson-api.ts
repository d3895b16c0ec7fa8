import type { NewServiceApi } from "./api"
import type { ApiResponse, LessonPosition, LessonRecord, LessonTaskRecord } from "./api-types"
import { pathSegment, queryParams } from "./request-parts"

export class LessonApi {
  private readonly api: NewServiceApi

  constructor(api: NewServiceApi) {
    this.api = api
  }

  getAllLessons(): Promise<ApiResponse<LessonRecord[]>> {
    return this.api.client.get("/lessons/")
  }

  async getLessonIdentifier(lessonId: string): Promise<LessonPosition> {
    const { data } = await this.api.client.get<LessonPosition>("/lessons/identifier", {
      params: queryParams({ lesson_id: lessonId }),
    })
    return data
  }

  async getLessonsCount(category: string): Promise<number> {
    const { data } = await this.api.client.get<number>("/lessons/count", {
      params: queryParams({ category }),
    })
    return data
  }

  async getLessons(category: string, skip: number, limit: number): Promise<LessonRecord[]> {
    const { data } = await this.api.client.get<LessonRecord[]>("/lessons/", {
      params: queryParams({ skip, limit, category }),
    })
    return data
  }

  async getCategories(): Promise<string[]> {
    const { data } = await this.api.client.get<string[]>("/lessons/categories")
    return data
  }

  async getNextLesson(): Promise<LessonRecord | null> {
    const { data } = await this.api.client.get<LessonRecord | null>("/lessons/next")
    return data
  }

  markAsDone(id: string, score: number): Promise<ApiResponse<unknown>> {
    return this.api.client.put(`/lessons/${pathSegment(id)}/done`, { score })
  }

  rate(id: string, value: number, feedback: string): Promise<ApiResponse<unknown>> {
    return this.api.client.put(`/lessons/${pathSegment(id)}/rate`, { value, feedback })
  }

  getLessonTasksByLessonId(id: string): Promise<ApiResponse<LessonTaskRecord[]>> {
    return this.api.client.get(`/lessons/${pathSegment(id)}/lesson-tasks`)
  }

  async getFirstLesson(): Promise<LessonRecord> {
    const { data } = await this.api.client.get<LessonRecord>("/lessons/first")
    return data
  }
}
