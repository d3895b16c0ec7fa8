export {
  createAnonymousTestEnvironment,
  createTestEnvironment,
  createTestRootStore,
} from "./root-store-factory"
