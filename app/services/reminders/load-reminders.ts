/** The reminder service, loaded the first time it is needed: the first screen does without it. */
export const loadReminders = () => import("./index")
