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
  SAVE_DELAY_MS,
  saveRootStoreSnapshots,
} from "../../app/models/root-store/root-store-persistence"
import { readStoredState, ROOT_STORAGE_KEY } from "../../app/models/root-store/stored-layout"
import { load, loadStrings, saveMany } from "../../app/storage/storage"
import { now } from "./clock"
import { lesson } from "./lessons"

export const SIZES = [10, 100, 1000, 5000]
const CHANGES = 40
const BURST = 100
const ALL = "All"

export interface SizeResult {
  lessons: number
  /** Characters of the stored JSON, every key together. */
  storedChars: number
  /**
   * One change each, its whole cost: from the action's call until its write is stored (the
   * snapshot of what changed, the JSON and the storage call included).
   */
  changeMs: number[]
  /** The part of each change's write on the thread: from the flush's call to its return. */
  writeThreadMs: number[]
  /** Writes for a burst of changes, each in a task of its own. */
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

async function storedChars(): Promise<number> {
  const { snapshot } = await readStoredState(await load(ROOT_STORAGE_KEY), loadStrings)
  return JSON.stringify(snapshot).length
}

async function measureSize(count: number): Promise<SizeResult> {
  const tree = createTree(count)
  const lessons: Lesson[] = tree.lessonStore.lessonsMap.get(ALL)!
  let writes = 0
  saveRootStoreSnapshots(tree, (values, removed) => {
    writes += 1
    return saveMany(values, removed)
  })
  // Every lesson and task made once, as the screens would, so no change pays for making one.
  for (const each of lessons) each.lessonTasks.forEach((task) => task.id)
  getSnapshot(tree)
  const change = (round: number) => lessons[(round * 7919) % lessons.length].incrementTaskNumber()
  change(0)
  await flushRootStoreSave()

  const changeMs: number[] = []
  const writeThreadMs: number[] = []
  for (let round = 1; round <= CHANGES; round++) {
    const start = now()
    change(round)
    const flushing = now()
    const stored = flushRootStoreSave()
    writeThreadMs.push(now() - flushing)
    await stored
    changeMs.push(now() - start)
  }

  writes = 0
  for (let round = 0; round < BURST; round++) {
    change(round)
    await nextTask()
  }
  await new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS * 2))
  await flushRootStoreSave()
  return {
    lessons: count,
    storedChars: await storedChars(),
    changeMs,
    writeThreadMs,
    burstWrites: writes,
  }
}

export async function measurePersistence(): Promise<SizeResult[]> {
  const results: SizeResult[] = []
  for (const size of SIZES) results.push(await measureSize(size))
  return results
}
