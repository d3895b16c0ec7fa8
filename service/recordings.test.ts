/*
 * Uploads recordings to a running service and checks their scoring, storage and refusal. Most
 * tests go through tasksOf to find a task and upload to send a WAV file for it, then read the
 * flags out of the feedback string. They share one service and one token, and a new attempt
 * replaces the task's earlier one, so a test must not count on a recording that another test made.
 * The storage budget is checked on a separate service.
 */
import { readFileSync } from "node:fs"
import { join } from "node:path"

import { encodeWav, readWav } from "./audio/wav"
import type { RunningService } from "./server"
import { bearer, getJson, login, multipart, startTestService } from "./test-helpers"

/**
 * The feedback is a flat comma-separated list of triples: start position, end position and flag
 * for each slice. The wavPath is relative to the service's /audio/ path.
 */
interface Recording {
  id: string
  wavPath: string
  score: number
  feedback: string
}

/**
 * Unlike a recording's, a task's wavPath is a full address that the tests fetch as it stands. The
 * recording is null until there is an attempt.
 */
interface Task {
  id: string
  rawText: string
  wavPath: string
  recording: Recording | null
  focusStructures: { startPosition: number; endPosition: number }[]
}

/**
 * Read synchronously while the module loads, because the table of refused files is built from the
 * speech before any test or beforeAll runs.
 */
const fixture = (name: string) => readFileSync(join(__dirname, "fixtures", name))
const voiced = fixture("voiced.wav")
const silent = fixture("silent.wav")

let service: RunningService
let token: string

beforeAll(async () => {
  service = await startTestService()
  token = await login(service)
})
afterAll(() => service.close())

/**
 * Passing null for the task id or the file leaves that part out of the form. The defaults for
 * service and token are evaluated at each call, so they pick up what beforeAll has set by then.
 */
function upload(taskId: string | null, wav: Buffer | null, to = service, as = token) {
  const fileName = "3b241101-e2bb-4255-8caf-4136c566a962.wav"
  const { body, contentType } = multipart([
    ...(wav ? [{ name: "file", filename: fileName, contentType: "audio/wav", data: wav }] : []),
    ...(taskId ? [{ name: "lesson_task_id", data: taskId }] : []),
  ])
  // The Content-Type has to be the one multipart returned, since it names the boundary used in the
  // body.
  return fetch(`${to.url}/recordings/`, {
    method: "POST",
    headers: { ...bearer(as), "Content-Type": contentType },
    body,
  })
}

async function tasksOf(lessonId: string, from = service, as = token): Promise<Task[]> {
  return (await getJson<Task[]>(from, `/lessons/${lessonId}/lesson-tasks`, bearer(as))).data
}

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 * Only lower-case digits match.
 */
const V4_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

/**
 * Keeps every third entry: "0,1,g,4,5,r" gives "g" and "r".
 */
const flags = (feedback: string) => feedback.split(",").filter((_, i) => i % 3 === 2)

describe("scoring an attempt", () => {
  it("gives good flags to speech and r to silence, on the task's slices", async () => {
    const [task] = await tasksOf("lesson-21")
    const good = (await (await upload(task.id, voiced)).json()) as Recording
    const bad = (await (await upload(task.id, silent)).json()) as Recording
    const triples = task.focusStructures.map(
      (slice) => `${slice.startPosition},${slice.endPosition}`,
    )

    // Speech may earn any flag but r, whereas silence must get exactly one r for each slice.
    expect(flags(good.feedback).every((flag) => flag !== "r")).toBe(true)
    expect(flags(bad.feedback)).toEqual(task.focusStructures.map(() => "r"))
    for (const recording of [good, bad]) {
      // The other two entries of each triple are the positions, which must repeat the task's own
      // slices in order, whatever the flags say.
      const offsets = recording.feedback.split(",").filter((_, i) => i % 3 !== 2)
      expect(offsets.join(",")).toBe(triples.join(","))
    }
    expect(good.score).toBeGreaterThanOrEqual(0.8)
    expect(bad.score).toBeLessThan(0.5)
  })

  it("gives r to a voiced file shorter than 0.3 s", async () => {
    const [task] = await tasksOf("lesson-21")
    // 44100 * 0.25 is 11025 samples, a quarter of a second. They come from the file that scores
    // well in full, so only the length can explain the r flags.
    const short = encodeWav(readWav(voiced).samples.subarray(0, 44100 * 0.25))
    const recording = (await (await upload(task.id, short)).json()) as Recording
    expect(flags(recording.feedback)).toEqual(task.focusStructures.map(() => "r"))
  })

  it("marks only the slices that fall into a pause", async () => {
    // "Bett und Bad": speech, two seconds of silence, speech; the d of "und" lands in the pause.
    const task = (await tasksOf("lesson-21"))[1]
    const speech = readWav(voiced).samples
    // 88200 zero samples make two seconds of silence at 44100 Hz.
    const mixed = encodeWav([...speech, ...new Float32Array(44100 * 2), ...speech])
    const recording = (await (await upload(task.id, mixed)).json()) as Recording
    // The expected flags hold for this phrase only; if the lesson's tasks change order, this line
    // tells so.
    expect(task.rawText).toBe("Bett und Bad")
    // The first slice lies in the pause and gets r, the second in the speech after it and gets g.
    expect(flags(recording.feedback)).toEqual(["r", "g"])
  })

  it("scores every sample well on its own task", async () => {
    const { data: lessons } = await getJson<{ id: string }[]>(service, "/lessons/", bearer(token))
    // Goes through every task of every lesson, one upload at a time, so its running time grows
    // with the lessons.
    for (const lesson of lessons) {
      for (const task of await tasksOf(lesson.id)) {
        const sample = Buffer.from(await (await fetch(task.wavPath)).arrayBuffer())
        const recording = (await (await upload(task.id, sample)).json()) as Recording
        // The task's text stands on both sides only so that a failure names the phrase whose
        // sample was marked down.
        expect({
          task: task.rawText,
          flags: flags(recording.feedback).filter((flag) => flag === "r"),
        }).toEqual({
          task: task.rawText,
          flags: [],
        })
      }
    }
  })
})

describe("the upload's form", () => {
  it("is read with a quoted boundary and parts in any order", async () => {
    // The space and the semicolon are legal only inside quotes; a parser that cuts the header at
    // every ";" would end up with the wrong boundary. The task id is also sent ahead of the file
    // here.
    const boundary = "form boundary; 42"
    const { body } = multipart(
      [
        { name: "lesson_task_id", data: "lesson-3-task-1" },
        { name: "file", filename: "take.wav", contentType: "audio/wav", data: voiced },
      ],
      boundary,
    )
    const response = await fetch(`${service.url}/recordings/`, {
      method: "POST",
      headers: { ...bearer(token), "Content-Type": `multipart/form-data; boundary="${boundary}"` },
      body,
    })
    expect(response.status).toBe(200)
  })
})

describe("the uploaded file", () => {
  it("is served back under its audio path and comes with the task", async () => {
    const [task] = await tasksOf("lesson-3")
    const recording = (await (await upload(task.id, voiced)).json()) as Recording
    expect(recording.wavPath).toBe(`recordings/${recording.id}.wav`)
    const served = await fetch(`${service.url}/audio/${recording.wavPath}`)
    expect(served.headers.get("content-type")).toBe("audio/wav")
    // The service must return the very bytes it was sent, not a version encoded again.
    expect(Buffer.from(await served.arrayBuffer()).equals(voiced)).toBe(true)
    const [reloaded] = await tasksOf("lesson-3")
    // The reloaded task carries the same recording the upload answered with, along with the id of
    // its task.
    expect(reloaded.recording).toEqual({ ...recording, lessonTaskId: task.id })
  })

  it("is named by a random version-4 UUID, the only name that serves it", async () => {
    const [task] = await tasksOf("lesson-3")
    // Both uploads carry the same file name and task and run at the same time, yet each must get
    // an id of its own.
    const ids = await Promise.all(
      [1, 2].map(async () => ((await (await upload(task.id, voiced)).json()) as Recording).id),
    )
    expect(ids).toEqual([expect.stringMatching(V4_UUID), expect.stringMatching(V4_UUID)])
    expect(ids[0]).not.toBe(ids[1])
    // A plain number, the task's id, the id in capitals and the id with a second extension must
    // all miss.
    for (const name of ["1", "lesson-3-task-1", ids[1].toUpperCase(), `${ids[1]}.mp3`]) {
      expect((await fetch(`${service.url}/audio/recordings/${name}.wav`)).status).toBe(404)
    }
  })

  it("answers a byte range", async () => {
    const [task] = await tasksOf("lesson-3")
    // Both ends of a byte range are inclusive, so 0-3 asks for four bytes, the "RIFF" that opens a
    // WAV file.
    const response = await fetch(task.wavPath, { headers: { Range: "bytes=0-3" } })
    expect(response.status).toBe(206)
    expect(Buffer.from(await response.arrayBuffer()).toString("ascii")).toBe("RIFF")
  })
})

describe("refused uploads", () => {
  const speech = readWav(voiced).samples
  // Overwrites one little-endian header field of an otherwise good file, so that a refusal can
  // only come from that field.
  const withHeader = (offset: number, value: number, bytes: 2 | 4) => {
    const wav = Buffer.from(encodeWav(speech))
    if (bytes === 2) wav.writeUInt16LE(value, offset)
    else wav.writeUInt32LE(value, offset)
    return wav
  }

  // In the WAV header the format code sits at offset 20, the channel count at 22 and the bits per
  // sample at 34. The other rows spoil the sample rate, the container and the length.
  it.each([
    ["22050 Hz", encodeWav(speech, 22050)],
    ["stereo", withHeader(22, 2, 2)],
    ["8 bit", withHeader(34, 8, 2)],
    ["not PCM", withHeader(20, 3, 2)],
    ["not a RIFF file", Buffer.from("ID3 this is an mp3, honestly")],
    ["a WAV without samples", encodeWav([])],
  ])("refuses a file in %s with 422", async (_, wav) => {
    const [task] = await tasksOf("lesson-3")
    const response = await upload(task.id, wav)
    expect(response.status).toBe(422)
    // Whatever is wrong with the audio, the answer holds exactly one issue, and it points at the
    // file field.
    expect(await response.json()).toEqual({
      detail: [expect.objectContaining({ loc: ["body", "file"], msg: expect.any(String) })],
    })
  })

  it.each([
    ["without a file", "lesson-3-task-1", null, ["file"]],
    ["without a task id", null, voiced, ["lesson_task_id"]],
  ])("lists the missing part %s", async (_, taskId, wav, names) => {
    const response = await upload(taskId, wav)
    expect(response.status).toBe(422)
    const { detail } = (await response.json()) as { detail: { loc: string[] }[] }
    // The second entry of loc is the part's name. The exact comparison also shows that the part
    // which was sent is not reported.
    expect(detail.map((issue) => issue.loc[1])).toEqual(names)
  })

  it("answers 404 for an unknown task", async () => {
    expect((await upload("no-such-task", voiced)).status).toBe(404)
  })

  const taskPart = { name: "lesson_task_id", data: "lesson-3-task-1" }
  // Without a file name the part is an ordinary text field, even though it is called "file" and
  // starts like a WAV.
  const textFile = () => multipart([{ name: "file", data: "RIFF" }, taskPart])
  // Drops the last 30 bytes, and with them the end of the closing boundary, while the header still
  // announces that boundary.
  const cutOff = () => {
    const whole = multipart([taskPart])
    return { ...whole, body: whole.body.subarray(0, whole.body.length - 30) }
  }

  // A form that can be read but holds the wrong kind of part gives 422; a body that breaks off
  // gives 400.
  it.each([
    ["a file sent as a text field", textFile, 422],
    ["a body cut off inside a part", cutOff, 400],
  ])("refuses %s", async (_, build, status) => {
    const { body, contentType } = build()
    const response = await fetch(`${service.url}/recordings/`, {
      method: "POST",
      headers: { ...bearer(token), "Content-Type": contentType },
      body,
    })
    expect(response.status).toBe(status)
  })

  it("refuses a multipart body without a boundary", async () => {
    const response = await fetch(`${service.url}/recordings/`, {
      method: "POST",
      headers: { ...bearer(token), "Content-Type": "multipart/form-data" },
      body: voiced,
    })
    expect(response.status).toBe(422)
  })
})

describe("the kept uploads", () => {
  const audioOf = (at: RunningService, recording: Recording) =>
    fetch(`${at.url}/audio/${recording.wavPath}`).then((response) => response.status)

  it("stay within their budget: the oldest audio goes, its score stays with its task", async () => {
    // The budget is two and a half files: two uploads fit, and the third pushes out the first.
    const small = await startTestService({ keptUploadBytes: Math.floor(voiced.length * 2.5) })
    try {
      const smallToken = await login(small)
      const tasks = await tasksOf("lesson-18", small, smallToken)
      expect(tasks.length).toBeGreaterThanOrEqual(3)
      const uploads: Recording[] = []
      // Uploading one after another fixes which audio is the oldest; in parallel the expected
      // order of statuses would not be certain.
      for (const task of tasks.slice(0, 3)) {
        uploads.push((await (await upload(task.id, voiced, small, smallToken)).json()) as Recording)
      }
      expect(await Promise.all(uploads.map((recording) => audioOf(small, recording)))).toEqual([
        404, 200, 200,
      ])
      // The first task still shows its recording and score although the audio itself now answers
      // 404.
      const [first] = await tasksOf("lesson-18", small, smallToken)
      expect(first.recording).toMatchObject({ id: uploads[0].id, score: uploads[0].score })
    } finally {
      await small.close()
    }
  })

  it("hold one attempt per task: a new one replaces the one before", async () => {
    const [task] = await tasksOf("lesson-4")
    const before = (await (await upload(task.id, silent)).json()) as Recording
    const after = (await (await upload(task.id, voiced)).json()) as Recording
    expect([await audioOf(service, before), await audioOf(service, after)]).toEqual([404, 200])
    // Looks into the service's state directly: a replaced attempt is dropped as a whole, while one
    // that lost its audio to the budget keeps its entry.
    expect(service.state.recordings.has(before.id)).toBe(false)
  })
})
