// The saving of the root store measured through the app's own save path (the persistence, the
// storage helpers and the platform's key-value module): the phones' module in Jest's Node, the
// browser's on a real IndexedDB in Chromium. The same code runs in both.
import { getSnapshot } from "mobx-state-tree"

import { Environment } from "../../app/models/environment"
import type { Lesson } from "../../app/models/lesson/lesson"
import { createRootStore } from "../../app/models/root-store/create-root-store"
import type { RootStore } from "../../app/models/root-store/root-store"
import {
  flushRootStoreSave,
  ROOT_STORAGE_KEY,
  SAVE_DELAY_MS,
  saveRootStoreSnapshots,
} from "../../app/models/root-store/root-store-persistence"
import { loadString, save } from "../../app/storage/storage"
import { now } from "./clock"
import { lesson } from "./lessons"

export const SIZES = [100, 1000, 5000]
// A browser's clock ticks in tenths of a millisecond, so changes are timed in batches.
const BATCHES = 15
const CHANGES_PER_BATCH = 40
const WRITES = 5
const BURST = 100
const ALL = "All"

export interface SizeResult {
  lessons: number
  /** Characters of the stored JSON. */
  storedChars: number
  /** One change, per batch: from the action's call to its return, the saving's listener included. */
  changeMs: number[]
  /** One write each: the part on the thread (snapshot and JSON) and until it is stored. */
  writeThreadMs: number[]
  writeStoredMs: number[]
  /** Writes of "root" for a burst of changes, each in a task of its own. */
  burstWrites: number
}

function createTree(count: number): RootStore {
  const lessons = Array.from({ length: count }, (_, index) => lesson(index))
  return createRootStore(
    {
      lessonStore: { categories: [ALL], lessonsMap: { [ALL]: lessons } },
      userStore: { name: "Ada", accessToken: "bench-token" },
    },
    new Environment(),
  )
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0))

async function measureSize(count: number): Promise<SizeResult> {
  const tree = createTree(count)
  const lessons: Lesson[] = tree.lessonStore.lessonsMap.get(ALL)!
  let writes = 0
  saveRootStoreSnapshots(tree, (key, value) => {
    writes += 1
    return save(key, value)
  })
  // Every lesson and task made once, as the screens would, so no change pays for making one.
  for (const each of lessons) each.lessonTasks.forEach((task) => task.id)
  getSnapshot(tree)
  const change = (round: number) => lessons[(round * 7919) % lessons.length].incrementTaskNumber()
  change(0)
  await flushRootStoreSave()

  const changeMs: number[] = []
  for (let batch = 0; batch < BATCHES; batch++) {
    const start = now()
    for (let round = 1; round <= CHANGES_PER_BATCH; round++)
      change(batch * CHANGES_PER_BATCH + round)
    changeMs.push((now() - start) / CHANGES_PER_BATCH)
    await flushRootStoreSave()
  }

  const writeThreadMs: number[] = []
  const writeStoredMs: number[] = []
  for (let round = 0; round < WRITES; round++) {
    change(round)
    const start = now()
    const stored = flushRootStoreSave()
    writeThreadMs.push(now() - start)
    await stored
    writeStoredMs.push(now() - start)
  }

  writes = 0
  for (let round = 0; round < BURST; round++) {
    change(round)
    await nextTask()
  }
  await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS * 2))
  await flushRootStoreSave()
  const storedChars = (await loadString(ROOT_STORAGE_KEY))?.length ?? 0
  return {
    lessons: count,
    storedChars,
    changeMs,
    writeThreadMs,
    writeStoredMs,
    burstWrites: writes,
  }
}

export async function measurePersistence(): Promise<SizeResult[]> {
  const results: SizeResult[] = []
  for (const size of SIZES) results.push(await measureSize(size))
  return results
}
