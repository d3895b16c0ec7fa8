/*
 * Takes in recorded attempts and serves audio back. An upload is split into its form parts,
 * matched to a task, decoded and checked as WAV, scored, and then kept together with its bytes;
 * the answer is the same recording record that tasks carry. The two audio routes look up a sample
 * or an uploaded recording and share audioReply, which handles byte ranges. Bad input turns into
 * an HTTP error at the step that finds it, so nothing is stored before all checks have passed.
 */
import { randomUUID } from "node:crypto"

import { scoreAttempt } from "../audio/scoring"
import { formatProblem, readWav, WavError, type WavAudio } from "../audio/wav"
import { HttpError, notFound, validationError, type ValidationIssue } from "../http/errors"
import { boundaryOf, MultipartError, parseMultipart, type Part } from "../http/multipart"
import { OPEN, type Reply, type RequestContext, type Router } from "../http/router"
import { keepRecording } from "../state"
import { recordingRecord } from "./lesson-records"

// The upload of an attempt: a WAV file in the recorder's format, scored from its audio.

/** About two minutes of the recorder's WAV. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

const missing = (name: string): ValidationIssue => ({
  type: "missing",
  loc: ["body", name],
  msg: "Field required",
})

const fileIssue = (msg: string) =>
  validationError([{ type: "value_error", loc: ["body", "file"], msg }])

/**
 * Without a boundary the body cannot be split, so both fields are reported as missing. Only a
 * MultipartError becomes a 400; other errors are thrown on unchanged, so that faults in the
 * program are not blamed on the request.
 */
function readParts(context: RequestContext): Part[] {
  const boundary = boundaryOf(context.headers["content-type"])
  if (!boundary) throw validationError([missing("file"), missing("lesson_task_id")])
  try {
    return parseMultipart(context.body, boundary)
  } catch (error) {
    if (error instanceof MultipartError)
      throw new HttpError(400, "There was an error parsing the body")
    throw error
  }
}

function readAudio(file: Part): WavAudio {
  let audio: WavAudio
  try {
    audio = readWav(file.data)
  } catch (error) {
    if (error instanceof WavError) throw fileIssue(error.message)
    throw error
  }
  const problem = formatProblem(audio)
  if (problem) throw fileIssue(problem)
  // A file can have the right format and still hold no audio; this ensures that the scoring gets
  // at least one sample.
  if (audio.samples.length === 0) throw fileIssue("The recording holds no samples")
  return audio
}

function createRecording(context: RequestContext) {
  const user = context.user()
  const parts = readParts(context)
  const file = parts.find((part) => part.name === "file")
  const taskPart = parts.find((part) => part.name === "lesson_task_id")
  const issues = [
    ...(file ? [] : [missing("file")]),
    ...(taskPart ? [] : [missing("lesson_task_id")]),
  ]
  // Throws when either part is absent and names both if both are, so the sender learns of them in
  // one go. It also tells the compiler that the two parts exist from here on.
  if (!file || !taskPart) throw validationError(issues)
  // A form part carries a filename when it was sent as a file; a text field that happens to be
  // called "file" is refused.
  if (file.filename === undefined) throw fileIssue("Expected a file, received a text field")
  // The bytes are used as they come, untrimmed, so a stray space or line break around the id makes
  // the task unknown. This lookup comes before the audio is decoded, which spares that work for a
  // wrong id.
  const task = context.state.catalogue.tasksById.get(taskPart.data.toString("utf8"))
  if (!task) throw notFound("Lesson task")
  const audio = readAudio(file)
  const { score, feedback } = scoreAttempt(
    audio.samples,
    audio.sampleRate,
    task.rawText,
    task.slices,
  )
  // randomUUID gives a lowercase version-4 UUID, the form RECORDING_FILE demands when the file is
  // fetched later.
  const recording = { id: randomUUID(), userId: user.id, taskId: task.id, score, feedback }
  // Passes on the bytes as uploaded, not the decoded samples, so playback gets the WAV file with
  // its header.
  keepRecording(context.state, recording, file.data)
  return { json: recordingRecord(recording) }
}

/** A whole file, or the one byte range asked for, so that players can seek. */
function audioReply(context: RequestContext, data: Buffer): Reply {
  const contentType = "audio/wav"
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(context.headers.range ?? ""))
  // A missing header, another unit, several ranges at once or a bare "bytes=-" do not count as a
  // range, and the whole file is sent.
  if (!range || (range[1] === "" && range[2] === "")) {
    return { raw: { data, contentType }, headers: { "Accept-Ranges": "bytes" } }
  }
  // An empty first number asks for the last bytes. For 1000 bytes, "bytes=-200" gives 800 to 999,
  // "bytes=900-" gives 900 to 999, and "bytes=900-2000" is cut to 900 to 999. A suffix longer than
  // the file starts at 0.
  const start = range[1] === "" ? Math.max(0, data.length - Number(range[2])) : Number(range[1])
  const end =
    range[1] === "" || range[2] === ""
      ? data.length - 1
      : Math.min(Number(range[2]), data.length - 1)
  // Catches reversed ranges such as 5-2, starts past the end, "bytes=-0" and any range on empty
  // data. The header tells the client the real length.
  if (start > end || start >= data.length) {
    throw new HttpError(416, "Range Not Satisfiable", { "Content-Range": `bytes */${data.length}` })
  }
  // Both ends are inclusive in Content-Range, but subarray stops before its end, hence the + 1:
  // bytes 0-99 are 100 bytes.
  return {
    status: 206,
    raw: { data: data.subarray(start, end + 1), contentType },
    headers: { "Accept-Ranges": "bytes", "Content-Range": `bytes ${start}-${end}/${data.length}` },
  }
}

function sampleAudio(context: RequestContext) {
  const data = context.state.samples.file(context.params.file)
  if (!data) throw notFound("Sample")
  return audioReply(context, data)
}

// The player asks without a token, so the id itself is the only key: a random version-4 UUID.
const RECORDING_FILE =
  /^([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})\.wav$/

function recordingAudio(context: RequestContext) {
  const match = RECORDING_FILE.exec(context.params.file)
  // Names that do not fit the pattern never reach the uploads, and the lookup uses the id without
  // its ".wav". A malformed name and an unknown id get the same answer.
  const data = match ? context.state.uploads.file(match[1]) : undefined
  if (!data) throw notFound("Recording")
  return audioReply(context, data)
}

/**
 * Only the upload sets its own body limit. The tail of the recordings path must agree with the
 * wavPath that recordingRecord builds.
 */
export function addRecordingRoutes(router: Router): void {
  router
    .add("POST", "/recordings/", createRecording, { bodyLimit: MAX_UPLOAD_BYTES })
    .add("GET", "/audio/samples/{file}", sampleAudio, OPEN)
    .add("GET", "/audio/recordings/{file}", recordingAudio, OPEN)
}
