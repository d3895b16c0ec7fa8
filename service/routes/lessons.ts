/*
 * Serves the lesson endpoints: listing, counting and locating lessons, finding the next or first
 * one, and storing a user's done mark and rating. Handlers settle who is asking, then find the
 * lesson or filter the catalogue, and answer with records built from the catalogue and that user's
 * progress. The two writing handlers change the user's progress entry in the shared state, and
 * only after their input has passed its checks.
 */
import { bearerToken } from "../auth"
import { jsonFields } from "../http/body"
import { notFound } from "../http/errors"
import { Fields } from "../http/fields"
import { OPEN, type RequestContext, type Router } from "../http/router"
import type { CatalogueLesson } from "../seed/build-catalogue"
import { categories, categoryKeyOf } from "../seed/categories"
import { allLabel, isAllLabel } from "../seed/localized"
import { innerMap, type LessonProgress } from "../state"
import { lessonProgress, lessonRecord, taskRecord } from "./lesson-records"
import { ratingBody } from "./rating-body"

const DEFAULT_LIMIT = 100

/** The lessons of a category named in either language; the all label (or none) means all. */
function lessonsOf(
  context: RequestContext,
  category: string | null | undefined,
): CatalogueLesson[] {
  const { lessons } = context.state.catalogue
  // This is the catalogue's own array and not a copy, so callers must not sort or change it.
  if (!category || isAllLabel(category)) return lessons
  const key = categoryKeyOf(category)
  // An unknown category gives an empty list and no error: the list route answers [] and the count
  // route 0.
  return key ? lessons.filter((lesson) => lesson.category === key) : []
}

function lessonById(context: RequestContext, id: string): CatalogueLesson {
  const lesson = context.state.catalogue.lessonsById.get(id)
  if (!lesson) throw notFound("Lesson")
  return lesson
}

/**
 * Gets the user's entry for a lesson, creating it on first use. The new entry is put in the map
 * before it is returned, so callers change it in place and need not store it again.
 */
function progressFor(context: RequestContext, userId: string, lessonId: string): LessonProgress {
  const lessons = innerMap(context.state.progress, userId)
  let entry = lessons.get(lessonId)
  if (!entry) {
    entry = { markedDone: false, doneScore: null, rating: 0, feedback: null }
    lessons.set(lessonId, entry)
  }
  return entry
}

function listLessons(context: RequestContext) {
  const user = context.user()
  const query = Fields.ofQuery(context.query)
  const skip = query.integer("skip") ?? 0
  const limit = query.integer("limit") ?? DEFAULT_LIMIT
  const category = query.string("category")
  if (skip < 0)
    query.fail("skip", "greater_than_equal", "Input should be greater than or equal to 0")
  if (limit < 0)
    query.fail("limit", "greater_than_equal", "Input should be greater than or equal to 0")
  // Has to follow the range tests above, so that their failures count, and come before skip and
  // limit are used.
  query.check()
  // A skip of 20 with a limit of 10 takes positions 20 to 29. A skip beyond the end gives an empty
  // page, and a limit of 0 does too.
  const page = lessonsOf(context, category).slice(skip, skip + limit)
  return { json: page.map((lesson) => lessonRecord(context, lesson, user.id)) }
}

function countLessons(context: RequestContext) {
  // Called only for its check that the request comes from a user; the count itself is the same for
  // everyone.
  context.user()
  const query = Fields.ofQuery(context.query)
  const category = query.string("category")
  query.check()
  return { json: lessonsOf(context, category).length }
}

/** Where a lesson stands: its category and how many lessons of that category lead up to it. */
function identifyLesson(context: RequestContext) {
  context.user()
  const query = Fields.ofQuery(context.query)
  const id = query.requiredString("lesson_id")
  query.check()
  const lesson = lessonById(context, id)
  // The label is passed back to lessonsOf, which accepts either language, so the index refers to
  // the same list the app gets when it asks for this category by name.
  const category = categories[lesson.category][context.language]
  // Counted from 1, so that a list with `index` lessons loaded holds this one.
  const index = lessonsOf(context, category).findIndex((item) => item.id === lesson.id) + 1
  return { json: { category, index } }
}

// A new install shows the first-run lesson before it has an account, so the welcome screen's
// two requests need no token; one that is sent must still be valid.
const VISITOR = ""

function visitorOrUserId(context: RequestContext): string {
  return bearerToken(context.headers) ? context.user().id : VISITOR
}

function listCategories(context: RequestContext) {
  // Only the check of a token that was sent matters here; the id is dropped, as the categories do
  // not depend on the user.
  visitorOrUserId(context)
  const names = Object.values(categories).map((label) => label[context.language])
  // The all label comes first, and the app can send it back as a category: lessonsOf then applies
  // no filter.
  return { json: [allLabel[context.language], ...names] }
}

function nextLesson(context: RequestContext) {
  const user = context.user()
  // Searches in catalogue order and stops at the first lesson not done, so a gap left earlier
  // comes before later lessons. When all are done the answer is null.
  const next = context.state.catalogue.lessons.find(
    (lesson) => !lessonProgress(context.state, user.id, lesson).done,
  )
  return { json: next ? lessonRecord(context, next, user.id) : null }
}

function firstLesson(context: RequestContext) {
  const userId = visitorOrUserId(context)
  // The one call in these routes that asks for the tasks as well, so the lesson arrives complete
  // in a single answer. It relies on the catalogue holding at least one lesson.
  return { json: lessonRecord(context, context.state.catalogue.lessons[0], userId, true) }
}

function markDone(context: RequestContext) {
  const user = context.user()
  // Looked up before the body is read, so an unknown lesson is answered as not found even when the
  // body is wrong too.
  const lesson = lessonById(context, context.params.id)
  const body = jsonFields(context)
  const score = body.requiredNumber("score")
  if (score < 0 || score > 1)
    body.fail("score", "value_error", "The score must lie between 0 and 1")
  body.check()
  // Fetched only after the check, since fetching may create the entry; a refused request leaves no
  // trace in the progress.
  const entry = progressFor(context, user.id, lesson.id)
  entry.markedDone = true
  // Shown only while the lesson has no recordings: with a doneScore of 0.9 and recordings
  // averaging 0.6, lessonProgress reports 0.6.
  entry.doneScore = score
  return { json: lessonRecord(context, lesson, user.id) }
}

function rateLesson(context: RequestContext) {
  const user = context.user()
  const lesson = lessonById(context, context.params.id)
  const { value, feedback } = ratingBody(context, "integer")
  const entry = progressFor(context, user.id, lesson.id)
  entry.rating = value
  // Replaced along with the rating: rating again without feedback sets the earlier text to null.
  entry.feedback = feedback
  return { json: lessonRecord(context, lesson, user.id) }
}

function lessonTasks(context: RequestContext) {
  const user = context.user()
  const lesson = lessonById(context, context.params.id)
  return { json: lesson.tasks.map((task) => taskRecord(context, task, user.id)) }
}

export function addLessonRoutes(router: Router): void {
  router
    .add("GET", "/lessons/", listLessons)
    .add("GET", "/lessons/count", countLessons)
    .add("GET", "/lessons/identifier", identifyLesson)
    // A first start asks these before it has an account; a token, when sent, is checked.
    .add("GET", "/lessons/categories", listCategories, OPEN)
    .add("GET", "/lessons/next", nextLesson)
    .add("GET", "/lessons/first", firstLesson, OPEN)
    .add("PUT", "/lessons/{id}/done", markDone)
    .add("PUT", "/lessons/{id}/rate", rateLesson)
    .add("GET", "/lessons/{id}/lesson-tasks", lessonTasks)
}
