// The pitch benchmark's frame cost inside the Hermes VM, which has only a millisecond clock.
// It prints one line of JSON for pitch.bench.ts.
import { measureFrameCost } from "./pitch-measures"

declare function print(text: string): void

print(JSON.stringify(measureFrameCost(() => Date.now(), 5, 40)))
