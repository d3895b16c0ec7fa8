import {
  flow,
  isAlive,
  toGenerator,
  typecheck,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import { isApiOk, type AttemptFailure } from "../../services/api/api-result"
import type { RecordingRecord } from "../../services/api"
import { tellUploadFailure } from "../../services/api/failure-messages"
import { createRecordingForm } from "../../services/api/recording-api"
import { recordingApiOf } from "../extensions/endpoint-apis"
import { errorMessage } from "../../utils"
import { withEnvironment } from "../extensions/with-environment"
import { FocusStructureSliceModel } from "../focus-structure/focus-structure-slice"
import { RecordingModel } from "../recording/recording"

/** What an upload came to: the scored feedback, or why the task kept its previous recording. */
export type AttemptOutcome = { feedback: string } | { failure: AttemptFailure }

// Each failure is told to the learner here, once, whoever started the upload.
function toldFailure(failure: AttemptFailure): AttemptOutcome {
  tellUploadFailure(failure)
  return { failure }
}

/** One sentence or word of a lesson, with the learner's latest scored attempt. */
export const LessonTaskModel = types
  .model("LessonTask", {
    id: types.string,
    difficulty: types.number,
    number: types.integer,
    lessonId: types.string,
    rawText: types.string,
    phoneticTranscription: types.string,
    /** The sample recording, played unchanged. */
    wavPath: types.string,
    recording: types.maybeNull(RecordingModel),
    focusStructures: types.optional(types.array(FocusStructureSliceModel), []),
    /** A `ReferenceContour` text. */
    f0data: types.maybeNull(types.string),
    /** The latest captured contour: `PitchSample` list as JSON text. */
    userIntonation: types.maybeNull(types.string),
    highlightStart: types.maybeNull(types.number),
    /** The last highlighted character (end inclusive). */
    highlightEnd: types.maybeNull(types.number),
  })
  .extend(withEnvironment)
  .volatile((self) => ({
    /** It came with a recording when it became current, or was recorded since. */
    attemptedOnVisit: self.recording !== null,
  }))
  .actions((self) => ({
    /** The task becomes current: an earlier visit's attempts no longer show. */
    beginVisit() {
      self.attemptedOnVisit = self.recording !== null
    },
    markAttempted() {
      self.attemptedOnVisit = true
    },
    saveRecording(record: RecordingRecord) {
      // Checked in every build: a record that does not fit leaves the previous recording.
      typecheck(RecordingModel, record)
      self.recording = RecordingModel.create(record)
    },
    setUserIntonation(text: string) {
      self.userIntonation = text
    },
    deleteRecording() {
      self.recording = null
    },
  }))
  .actions((self) => ({
    /**
     * Uploads the WAV file at `uri` as `name` and keeps the scored answer, which gives its
     * feedback. A failed attempt leaves the previous recording and gives why it failed. An
     * answer that is no recording makes this fail.
     */
    createRecording: flow(function* (uri: string, name: string) {
      let form: FormData
      try {
        form = yield* toGenerator(createRecordingForm({ uri, name, lessonTaskId: self.id }))
      } catch (error) {
        console.warn("[lesson-task] the upload could not be prepared:", errorMessage(error))
        return toldFailure("not-sent")
      }
      const result = yield* toGenerator(recordingApiOf(self).createRecording(form))
      // The task was replaced by a reload while the upload ran: nothing to store the answer on.
      if (!isAlive(self)) return toldFailure("not-sent")
      if (!isApiOk(result)) return toldFailure(result.failure)
      const { feedback } = result.recording
      // Only a scored attempt takes the previous one's place.
      if (feedback === undefined) return toldFailure("unscored")
      self.saveRecording(result.recording)
      const scored: AttemptOutcome = { feedback }
      return scored
    }),
  }))

export type LessonTask = Instance<typeof LessonTaskModel>
export type LessonTaskSnapshotIn = SnapshotIn<typeof LessonTaskModel>
export type LessonTaskSnapshotOut = SnapshotOut<typeof LessonTaskModel>

export const createLessonTaskDefaultModel = () =>
  types.optional(LessonTaskModel, {
    id: "",
    difficulty: 0,
    number: 0,
    lessonId: "",
    rawText: "",
    phoneticTranscription: "",
    wavPath: "",
  })
