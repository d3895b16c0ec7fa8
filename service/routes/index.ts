/*
 * Builds a router by creating one Router and passing it to each route module in turn; every module
 * registers its own paths and handlers on that shared object, which is then returned.
 */
import { Router } from "../http/router"
import { addAccountRoutes } from "./accounts"
import { addLessonRoutes } from "./lessons"
import { addProfileRoutes } from "./profile"
import { addQuestionRoutes } from "./questions"
import { addRecordingRoutes } from "./recordings"
import { addResourceRoutes } from "./resources"
import { addSystemInfoRoutes } from "./system-info"

export function buildRouter(): Router {
  const router = new Router()
  addAccountRoutes(router)
  addProfileRoutes(router)
  addSystemInfoRoutes(router)
  addLessonRoutes(router)
  addResourceRoutes(router)
  addQuestionRoutes(router)
  addRecordingRoutes(router)
  return router
}
