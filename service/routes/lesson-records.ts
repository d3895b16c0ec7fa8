/*
 * Turns catalogue lessons and tasks into the JSON objects the lesson routes send. The catalogue is
 * the same for all users; what is personal is looked up by user id in the state's maps of latest
 * recordings and progress entries. lessonRecord takes its figures from lessonProgress and, when
 * asked, adds a taskRecord per task; both paths reach the recordings through latestRecording.
 * Nothing here writes to the state.
 */
import { SampleLibrary } from "../audio/sample-library"
import type { RequestContext } from "../http/router"
import type { CatalogueLesson, CatalogueStructure, CatalogueTask } from "../seed/build-catalogue"
import { categories, subtopics } from "../seed/categories"
import type { Language } from "../seed/localized"
import type { LessonProgress, ServiceState, StoredRecording } from "../state"

// Lessons and tasks as the app receives them: the catalogue in the request's language, with the
// user's own progress filled in.

function structureRecord(structure: CatalogueStructure, language: Language) {
  return {
    id: structure.id,
    name: structure.name,
    explanation: structure.explanation,
    explanationTitle: structure.explanationTitle[language],
    videoPath: structure.videoPath,
  }
}

export function recordingRecord(recording: StoredRecording) {
  return {
    id: recording.id,
    // Relative to the audio-sample storage; the app puts its base address in front.
    wavPath: `recordings/${recording.id}.wav`,
    score: recording.score,
    feedback: recording.feedback,
    lessonTaskId: recording.taskId,
  }
}

/**
 * Looks up in two steps: the user's map gives the id of the task's latest recording, and the id
 * gives the recording itself. A user without a map, a task without an attempt and an id with no
 * recording all end in null. It must be null and not undefined, because the filter in
 * lessonProgress drops only null.
 */
export function latestRecording(
  state: ServiceState,
  userId: string,
  taskId: string,
): StoredRecording | null {
  const id = state.latestRecordings.get(userId)?.get(taskId)
  return (id && state.recordings.get(id)) || null
}

/**
 * Reads without creating: a lesson the user has neither marked nor rated gives undefined, and the
 * callers supply the defaults.
 */
export function progressEntry(
  state: ServiceState,
  userId: string,
  lessonId: string,
): LessonProgress | undefined {
  return state.progress.get(userId)?.get(lessonId)
}

/** Done, score and task counts of a lesson for one user, from their recordings and marks. */
export function lessonProgress(state: ServiceState, userId: string, lesson: CatalogueLesson) {
  const entry = progressEntry(state, userId, lesson.id)
  const scores = lesson.tasks
    .map((task) => latestRecording(state, userId, task.id))
    .filter((recording): recording is StoredRecording => recording !== null)
    .map((recording) => recording.score)
  // Tasks without a recording are left out, not counted as zero. With four tasks and scores of 0.5
  // and 0.8, attempted is 2 and the average 0.65.
  const attempted = scores.length
  // Null keeps "nothing recorded" apart from a real average of 0, so that the fallback to
  // doneScore below applies only without recordings. It also avoids dividing by zero.
  const recorded = attempted > 0 ? scores.reduce((a, b) => a + b, 0) / attempted : null
  // A lesson is done when marked so or when each of its tasks has a recording; the length test
  // keeps a lesson without tasks from counting as done through 0 === 0. An average from recordings
  // outranks the score sent with the mark. Scores are rounded to two decimals, so 0.6666 becomes
  // 0.67.
  return {
    done:
      (entry?.markedDone ?? false) ||
      (lesson.tasks.length > 0 && attempted === lesson.tasks.length),
    score: Math.round((recorded ?? entry?.doneScore ?? 0) * 100) / 100,
    rating: entry?.rating ?? 0,
    tasksCount: lesson.tasks.length,
    doneTasksCount: attempted,
  }
}

export function taskRecord(context: RequestContext, task: CatalogueTask, userId: string) {
  const recording = latestRecording(context.state, userId, task.id)
  // The sample's wavPath is a full address built on publicUrl, unlike the relative one inside the
  // recording.
  return {
    id: task.id,
    difficulty: task.difficulty,
    number: task.number,
    lessonId: task.lessonId,
    rawText: task.rawText,
    phoneticTranscription: task.phoneticTranscription,
    wavPath: `${context.publicUrl}/audio/${SampleLibrary.path(task.sample)}`,
    recording: recording ? recordingRecord(recording) : null,
    focusStructures: task.slices.map((slice) => ({
      ...structureRecord(slice, context.language),
      startPosition: slice.startPosition,
      endPosition: slice.endPosition,
    })),
    f0data: task.f0data,
    userIntonation: null,
    highlightStart: task.highlightStart,
    highlightEnd: task.highlightEnd,
  }
}

export function lessonRecord(
  context: RequestContext,
  lesson: CatalogueLesson,
  userId: string,
  withTasks = false,
) {
  const { language } = context
  const progress = lessonProgress(context.state, userId, lesson)
  // Without withTasks the lessonTasks key is absent altogether, not an empty list, so a reader can
  // tell "not sent" from "no tasks".
  return {
    id: lesson.id,
    name: lesson.name,
    description: lesson.description[language],
    difficulty: lesson.difficulty,
    lessonNumber: lesson.lessonNumber,
    topic: categories[lesson.category][language],
    subtopic: subtopics[lesson.subtopic][language],
    focusStructures: lesson.structures.map((structure) => structureRecord(structure, language)),
    ...(withTasks
      ? { lessonTasks: lesson.tasks.map((task) => taskRecord(context, task, userId)) }
      : {}),
    done: progress.done,
    rating: progress.rating,
    videoPath: lesson.videoPath,
    type: lesson.type,
    duration: lesson.duration,
    score: progress.score,
    tasksCount: progress.tasksCount,
    doneTasksCount: progress.doneTasksCount,
  }
}
