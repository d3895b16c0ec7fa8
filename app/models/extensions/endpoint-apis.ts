// Each class from its own module: the barrel also loads the HTTP client, which the models must
// not pull in (the persistence benchmark loads them in plain Node).
import { NewAuthenticationApi } from "../../services/api/authentication-api"
import { FeedbackApi } from "../../services/api/feedback-api"
import { LessonApi } from "../../services/api/lesson-api"
import { RecordingApi } from "../../services/api/recording-api"
import { ResourceApi } from "../../services/api/resource-api"
import type { Environment } from "../environment"

// Endpoint classes hold nothing but the shared client, so a model makes one per request.
type WithEnvironment = { environment: Environment }

export const authApiOf = (node: WithEnvironment) =>
  new NewAuthenticationApi(node.environment.serviceApi)

export const feedbackApiOf = (node: WithEnvironment) => new FeedbackApi(node.environment.serviceApi)

export const lessonApiOf = (node: WithEnvironment) => new LessonApi(node.environment.serviceApi)

export const recordingApiOf = (node: WithEnvironment) =>
  new RecordingApi(node.environment.serviceApi)

export const resourceApiOf = (node: WithEnvironment) => new ResourceApi(node.environment.serviceApi)
