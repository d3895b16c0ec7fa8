/** Lessons asked for per page. */
export const PAGE_SIZE = 10

/** How close to its end, in visible lengths, a lesson list asks for the next page. */
export const END_THRESHOLD = 0.5
