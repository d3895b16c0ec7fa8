import {
  cast,
  flow,
  isAlive,
  toGenerator,
  typecheck,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from "mobx-state-tree"

import { lessonApiOf } from "../extensions/endpoint-apis"
import { withEnvironment } from "../extensions/with-environment"
import { FocusStructureModel } from "../focus-structure/focus-structure"
import {
  LessonTaskModel,
  type LessonTask,
  type LessonTaskSnapshotIn,
} from "../lesson-task/lesson-task"

const LessonTaskListModel = types.array(LessonTaskModel)

/** A lesson with its focus structures and its tasks, as the learner works through it. */
export const LessonModel = types
  .model("Lesson", {
    id: types.string,
    name: types.string,
    /** Shown as the lesson's tip on its intro. */
    description: types.string,
    difficulty: types.number,
    /** The lesson's place in its list, counted from 1. */
    lessonNumber: types.integer,
    topic: types.string,
    subtopic: types.string,
    focusStructures: types.optional(types.array(FocusStructureModel), []),
    lessonTasks: types.optional(LessonTaskListModel, []),
    /** Place of the task on screen in `lessonTasks`, counted from 0. */
    currentTaskNumber: types.optional(types.integer, 0),
    done: types.boolean,
    /** 0 while not rated. */
    rating: types.optional(types.integer, 0),
    videoPath: types.maybeNull(types.string),
    /** One of `lessonTypes`. */
    type: types.string,
    /** Minutes. */
    duration: types.number,
    /** A fraction from 0 to 1. */
    score: types.optional(types.number, 0),
    tasksCount: types.integer,
    doneTasksCount: types.integer,
    /** Tasks already in `doneTasksCount`, so that no task counts twice. */
    countedTaskIds: types.optional(types.array(types.string), []),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get currentTask(): LessonTask | undefined {
      const place = self.currentTaskNumber
      return place >= 0 && place < self.lessonTasks.length ? self.lessonTasks[place] : undefined
    },
  }))
  .actions((self) => ({
    /**
     * Replaces the tasks; a task that comes with a recording was counted by the service. A
     * contour captured on the device never reaches the service, so a task keeps its own.
     */
    saveLessonTasks(list: LessonTaskSnapshotIn[]) {
      // Checked in every build, so a list that does not fit stores nothing.
      typecheck(LessonTaskListModel, list)
      const captured = new Map<string, string>()
      for (const task of self.lessonTasks) {
        if (task.userIntonation !== null) captured.set(task.id, task.userIntonation)
      }
      self.lessonTasks = cast(
        list.map((task) => {
          const userIntonation = captured.get(task.id)
          return userIntonation === undefined ? task : { ...task, userIntonation }
        }),
      )
      for (const task of list) {
        if (task.recording && !self.countedTaskIds.includes(task.id)) {
          self.countedTaskIds.push(task.id)
        }
      }
    },
    setTaskNumber(n: number) {
      self.currentTaskNumber = n
      self.currentTask?.beginVisit()
    },
    incrementTaskNumber() {
      self.currentTaskNumber += 1
      self.currentTask?.beginVisit()
    },
    decrementTaskNumber() {
      self.currentTaskNumber -= 1
      self.currentTask?.beginVisit()
    },
    /**
     * Counts the task (the current one unless given) as done: once per task, whatever the
     * number of attempts or visits, and never past the lesson's number of tasks.
     */
    incrementDoneTasksCount(taskId: string | undefined = self.currentTask?.id) {
      if (taskId === undefined || self.countedTaskIds.includes(taskId)) return
      self.countedTaskIds.push(taskId)
      if (self.doneTasksCount < self.tasksCount) self.doneTasksCount += 1
    },
  }))
  .actions((self) => ({
    /** The learner did the task, whatever the upload gave: it shows as attempted and counts. */
    countAttempt(task: LessonTask) {
      if (isAlive(task)) task.markAttempted()
      self.incrementDoneTasksCount(task.id)
    },
  }))
  .actions((self) => ({
    /** Loads the tasks; gives the stored list, or nothing for a success status other than 200. */
    getLessonTasks: flow(function* () {
      const response = yield* toGenerator(lessonApiOf(self).getLessonTasksByLessonId(self.id))
      // The lesson was replaced (its list reloaded) while the request ran.
      if (!isAlive(self) || response.status !== 200) return undefined
      self.saveLessonTasks(response.data)
      return self.lessonTasks
    }),
  }))

export type Lesson = Instance<typeof LessonModel>
export type LessonSnapshotIn = SnapshotIn<typeof LessonModel>
export type LessonSnapshotOut = SnapshotOut<typeof LessonModel>

const emptyLesson: LessonSnapshotIn = {
  id: "",
  name: "",
  description: "",
  difficulty: 0,
  lessonNumber: 0,
  topic: "",
  subtopic: "",
  done: false,
  type: "",
  duration: 0,
  tasksCount: 0,
  doneTasksCount: 0,
}

export const createLessonDefaultModel = () => types.optional(LessonModel, emptyLesson)
