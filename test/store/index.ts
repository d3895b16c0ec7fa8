export { createTestEnvironment, createTestRootStore } from "./root-store-factory"
