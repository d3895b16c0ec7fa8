export { NewServiceApi } from "./api"
export { NewAuthenticationApi } from "./authentication-api"
export type { LoginResult, CreateResult } from "./authentication-api"
export { LessonApi } from "./lesson-api"
export { FeedbackApi } from "./feedback-api"
export type { ApiFailure, ApiOk, ApiResult } from "./api-result"
export type * from "./api-types"
export {
  NotAcceptedError,
  acceptedBody,
  failureKindOf,
  sendChange,
  tellFailure,
  tellReadFailure,
} from "./acceptance"
export { BAD_DATA, isApiOk, nonEmptyText } from "./api-result"
export type { AttemptFailure } from "./api-result"
export { statusOf } from "./failure-kind"
export { tellUploadFailure } from "./failure-messages"
