// The browser's save path on the page's real IndexedDB; the benchmark calls it from Chromium.
import { measurePersistence } from "./measure"

Object.assign(window, { measurePersistence })
