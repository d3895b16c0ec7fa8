/*
 * Checks the seeded content from outside, through the HTTP answers of one running test service.
 * beforeAll starts the service and loads the lessons with their tasks once; the lesson tests only
 * read that shared copy. The article and questionnaire tests log in and send their own requests
 * instead. The service is closed after the last test, so feedback stored by one test stays in its
 * state for those that follow.
 */
import { readWav } from "./audio/wav"
import type { RunningService } from "./server"
import { bearer, getJson, login, sendJson, startTestService } from "./test-helpers"

/**
 * Positions are offsets into the task's rawText with an exclusive end, so they can go straight
 * into String.slice.
 */
interface Slice {
  name: string
  explanation: string
  startPosition: number
  endPosition: number
}

/**
 * f0data arrives as JSON text and needs a second parse. highlightEnd is the index of the last
 * highlighted character, unlike a slice's endPosition, which lies one past it.
 */
interface Task {
  id: string
  rawText: string
  phoneticTranscription: string
  wavPath: string
  focusStructures: Slice[]
  f0data: string | null
  highlightStart: number | null
  highlightEnd: number | null
}

interface Lesson {
  id: string
  type: string
  topic: string
  tasksCount: number
  focusStructures: { name: string }[]
}

let service: RunningService
let lessons: Lesson[]
/**
 * Keyed by lesson id and filled in beforeAll.
 */
const tasks = new Map<string, Task[]>()

beforeAll(async () => {
  service = await startTestService()
  const headers = bearer(await login(service), "de-DE")
  lessons = (await getJson<Lesson[]>(service, "/lessons/", headers)).data
  for (const lesson of lessons) {
    tasks.set(
      lesson.id,
      (await getJson<Task[]>(service, `/lessons/${lesson.id}/lesson-tasks`, headers)).data,
    )
  }
})
afterAll(() => service.close())

/**
 * A function, because the map is still empty while the describe bodies run; calling it inside a
 * test sees the loaded tasks.
 */
const allTasks = () => [...tasks.values()].flat()

describe("the lesson seed", () => {
  it("spans at least three categories, 25 lessons and every lesson type", () => {
    expect(lessons.length).toBeGreaterThanOrEqual(25)
    expect(new Set(lessons.map((lesson) => lesson.topic)).size).toBeGreaterThanOrEqual(3)
    // Equal sets fail both for a lesson type that is missing and for one not listed here.
    expect(new Set(lessons.map((lesson) => lesson.type))).toEqual(
      new Set(["exercise", "intonation", "intro", "video-only"]),
    )
    for (const lesson of lessons) {
      expect(tasks.get(lesson.id)).toHaveLength(lesson.tasksCount)
      // Comparing two booleans tests both directions: a video-only lesson has no tasks, and a
      // lesson of another type has at least one.
      expect(lesson.tasksCount === 0).toBe(lesson.type === "video-only")
    }
  })

  it("has slices that cut their spelling out of the text, in order, and symbols in the transcription", () => {
    for (const task of allTasks()) {
      // End of the previous slice in this task. A slice may start exactly there but not before it,
      // so slices can touch but not overlap.
      let end = 0
      for (const slice of task.focusStructures) {
        // The task text stands on both sides only so that a failure shows which task it came from.
        expect({
          task: task.rawText,
          cut: task.rawText.slice(slice.startPosition, slice.endPosition),
        }).toEqual({
          task: task.rawText,
          cut: slice.explanation,
        })
        expect(slice.startPosition).toBeGreaterThanOrEqual(end)
        expect(task.phoneticTranscription).toContain(slice.name)
        end = slice.endPosition
      }
    }
  })

  it("trains in each exercise the structures its lesson names", () => {
    for (const lesson of lessons.filter(
      (item) => item.type === "exercise" || item.type === "intro",
    )) {
      const symbols = new Set(lesson.focusStructures.map((structure) => structure.name))
      for (const task of tasks.get(lesson.id) ?? []) {
        expect(task.focusStructures.length).toBeGreaterThan(0)
        for (const slice of task.focusStructures) expect(symbols).toContain(slice.name)
      }
    }
  })

  it("gives every intonation task a reference series and a highlight inside its text", () => {
    const intonation = lessons.filter((lesson) => lesson.type === "intonation")
    for (const task of intonation.flatMap((lesson) => tasks.get(lesson.id) ?? [])) {
      // The casts check nothing at run time. If f0data were null, JSON.parse would return null and
      // the destructuring would throw, which fails the test too.
      const { f0data } = JSON.parse(task.f0data as string) as {
        f0data: { time: number; frequency: number }[]
      }
      // Needed before the range check, since every() is true for an empty series.
      expect(f0data.length).toBeGreaterThan(10)
      expect(f0data.every((point) => point.frequency >= 70 && point.frequency <= 400)).toBe(true)
      expect(task.highlightStart).toBeGreaterThanOrEqual(0)
      // Strictly less, because the end is inclusive: a five-letter word starting at 10 ends at 14,
      // which fits a text of length 15.
      expect(task.highlightEnd).toBeLessThan(task.rawText.length)
    }
  })

  it("serves every task's sample as a 44100 Hz, mono, 16-bit WAV", async () => {
    for (const task of allTasks()) {
      // Fetched directly, without the bearer headers, so wavPath has to be a full URL that answers
      // without them.
      const response = await fetch(task.wavPath)
      expect(response.status).toBe(200)
      const audio = readWav(Buffer.from(await response.arrayBuffer()))
      expect([audio.sampleRate, audio.channels, audio.bitsPerSample]).toEqual([44100, 1, 16])
      expect(audio.durationSeconds).toBeGreaterThan(0.3)
    }
  })
})

describe("articles and questionnaires", () => {
  it("offers articles with HTML bodies in more than one category", async () => {
    const headers = bearer(await login(service))
    const { data: list } = await getJson<{ id: string; category: string }[]>(
      service,
      "/resources/",
      headers,
    )
    expect(list.length).toBeGreaterThanOrEqual(3)
    expect(new Set(list.map((article) => article.category)).size).toBeGreaterThan(1)
    for (const { id } of list) {
      const { data } = await getJson<{ body: string }>(service, `/resources/${id}`, headers)
      // The body must open with a tag that has no attributes: "<h2>" passes, while leading text or
      // a space fails.
      expect(data.body).toMatch(/^<[a-z0-9]+>/)
    }
  })

  it("has a question of every type", async () => {
    const { data } = await getJson<{ type: string; choices: string[] }[]>(
      service,
      "/questions/",
      bearer(await login(service)),
    )
    expect(new Set(data.map((question) => question.type))).toEqual(
      new Set(["nps", "single", "multiple", "multiline"]),
    )
    // The scores 0 to 10 make eleven choices. Without an nps question the value is undefined and
    // the length check fails.
    expect(data.find((question) => question.type === "nps")?.choices).toHaveLength(11)
  })

  it("takes answers to known questions and refuses others", async () => {
    const headers = bearer(await login(service))
    // Several choices travel as one comma-separated string, and an empty answer to a known
    // question is accepted.
    const answers = [
      { questionId: "q-features", answer: "Artikel,Satzmelodie" },
      { questionId: "q-wishes", answer: "" },
    ]
    const sent = await sendJson(
      service,
      "POST",
      "/questions/",
      { answers, isEmailReplyConsented: false },
      headers,
    )
    expect(sent.status).toBe(200)
    expect(service.state.feedbackSubmissions.at(-1)).toMatchObject({
      answers,
      isEmailReplyConsented: false,
    })

    // Each entry breaks one rule: the first names an unknown question, the second gives a known
    // question a number instead of a string.
    const unknown = [
      { questionId: "q-none", answer: "1" },
      { questionId: "q-wishes", answer: 3 },
    ]
    const refused = await sendJson<{ detail: { loc: unknown[] }[] }>(
      service,
      "POST",
      "/questions/",
      { answers: unknown, isEmailReplyConsented: true },
      headers,
    )
    expect(refused.status).toBe(422)
    // Both problems come back in one response, in the order of the answers, each located by index
    // and field.
    expect(refused.data.detail.map((issue) => issue.loc)).toEqual([
      ["body", "answers", 0, "questionId"],
      ["body", "answers", 1, "answer"],
    ])
  })

  it("answers 404 for an unknown questionnaire", async () => {
    const answer = await getJson(
      service,
      "/questions/?questionnaire_name=none",
      bearer(await login(service)),
    )
    expect(answer.status).toBe(404)
  })
})
