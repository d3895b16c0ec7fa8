/** Whether the learner asked for less motion, kept up to date while the caller is drawn. */
export type UseReducedMotion = () => boolean
