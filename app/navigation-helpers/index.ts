// The lower room of navigation: the moves, the container's ref and the route params that screens
// import. The navigators and route tables above it live in navigation/.
export * from "./navigation-helpers"
export type {
  PolicyId,
  RootRouteName,
  RootStackParamList,
  RootStackScreenProps,
  TrainingTabParamList,
  TrainingTabScreenProps,
} from "./route-params"
export { useOwnMoves, type OwnMoves } from "./use-own-moves"
export { LESSON_FLOW_ROUTES, isRootRouteName } from "./route-params"
