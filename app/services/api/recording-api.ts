import { multipartFile } from "../../platform/multipart-file/multipart-file"
import { errorMessage, isRecord } from "../../utils"
import type { NewServiceApi } from "./api"
import { BAD_DATA, type ApiFailure, type ApiOk, type UploadFailure } from "./api-result"
import type { RecordingRecord } from "./api-types"
import { failureKindOf, statusOf } from "./failure-kind"

export type RecordingResult =
  ApiOk<{ recording: RecordingRecord }> | (ApiFailure & { failure: UploadFailure })

const failedWith = (failure: UploadFailure) => ({ ...BAD_DATA, failure })

export interface RecordingUpload {
  /** The WAV file on the device. */
  uri: string
  name: string
  lessonTaskId: string
}

const optional = (value: unknown, type: "number" | "string") =>
  value === undefined || typeof value === type

// The scored attempt is shown as is, so an answer that is not one counts as a failed upload.
function isRecordingRecord(data: unknown): data is RecordingRecord {
  if (!isRecord(data)) return false
  const { id, wavPath, score, feedback } = data
  return (
    typeof id === "string" &&
    typeof wavPath === "string" &&
    optional(score, "number") &&
    optional(feedback, "string")
  )
}

/** The upload form: the WAV file first, then the task it answers. */
export async function createRecordingForm(upload: RecordingUpload): Promise<FormData> {
  const form = new FormData()
  await multipartFile.appendFile(form, "file", {
    uri: upload.uri,
    name: upload.name,
    type: "audio/wav",
  })
  form.append("lesson_task_id", upload.lessonTaskId)
  return form
}

/** Uploads of the learner's recordings. */
export class RecordingApi {
  private readonly api: NewServiceApi

  constructor(api: NewServiceApi) {
    this.api = api
  }

  /** Never rejects: every failure is "bad-data", with the reason it failed. */
  async createRecording(form: FormData): Promise<RecordingResult> {
    try {
      const response = await this.api.client.post<unknown>("/recordings/", form, {
        headers: { "Content-Type": "multipart/form-data" },
      })
      console.log("response==>", response.status, response.data)
      return isRecordingRecord(response.data)
        ? { kind: "ok", recording: response.data }
        : failedWith("unfit")
    } catch (error) {
      // The message and status only: the request's headers carry the token.
      const kind = failureKindOf(error)
      console.warn("error==>", errorMessage(error), statusOf(error))
      if (kind === "not-accepted") return failedWith("unfit")
      // A 401 that ended the session was told by the sign-out, as a refusal by its snackbar.
      const told = kind === "refused" || kind === "session-ended"
      return failedWith(told ? "refused" : "no-answer")
    }
  }
}
