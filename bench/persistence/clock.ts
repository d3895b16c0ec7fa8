// React Native's Jest set-up replaces `performance.now` with `Date.now`, which ticks in whole
// milliseconds; under Node the measurement reads Node's own clock instead.
interface NodeClock {
  hrtime: { bigint(): bigint }
}

const nodeProcess = (globalThis as { process?: Partial<NodeClock> }).process
const hrtime = nodeProcess?.hrtime

/** Milliseconds from an arbitrary start, at the finest grain the runtime gives. */
export const now: () => number = hrtime
  ? () => Number(hrtime.bigint()) / 1e6
  : () => performance.now()
