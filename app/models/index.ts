// The state as screens and models see it. DeviceStoreModel and Environment are reached through
// their own modules.
export { LessonModel } from "./lesson/lesson"
export type { Lesson, LessonSnapshotIn, LessonSnapshotOut } from "./lesson/lesson"
export { LessonTaskModel } from "./lesson-task/lesson-task"
export type {
  AttemptOutcome,
  LessonTask,
  LessonTaskSnapshotIn,
  LessonTaskSnapshotOut,
} from "./lesson-task/lesson-task"
export { RecordingModel } from "./recording/recording"
export type { Recording, RecordingSnapshotIn, RecordingSnapshotOut } from "./recording/recording"
export { FocusStructureModel } from "./focus-structure/focus-structure"
export type {
  FocusStructure,
  FocusStructureSnapshotIn,
  FocusStructureSnapshotOut,
} from "./focus-structure/focus-structure"
export { FocusStructureSliceModel } from "./focus-structure/focus-structure-slice"
export type {
  FocusStructureSlice,
  FocusStructureSliceSnapshotIn,
  FocusStructureSliceSnapshotOut,
} from "./focus-structure/focus-structure-slice"
export { LessonStoreModel } from "./lesson-store/lesson-store"
export type {
  CategorySection,
  CategoryStat,
  LessonStore,
  LessonStoreSnapshotIn,
  LessonStoreSnapshotOut,
} from "./lesson-store/lesson-store"
export { UserModel } from "./user/user"
export type { UpdateInfo, User, UserSnapshotIn, UserSnapshotOut } from "./user/user"
export { ArticleModel } from "./article/article"
export type { Article, ArticleSnapshotIn, ArticleSnapshotOut } from "./article/article"
export { RelatedArticleModel } from "./article/related-article"
export type {
  RelatedArticle,
  RelatedArticleSnapshotIn,
  RelatedArticleSnapshotOut,
} from "./article/related-article"
export { ArticleStoreModel } from "./article-store/article-store"
export type {
  ArticleSection,
  ArticleStore,
  ArticleStoreSnapshotIn,
  ArticleStoreSnapshotOut,
} from "./article-store/article-store"
export { withEnvironment } from "./extensions/with-environment"
export { withRootStore } from "./extensions/with-root-store"
export { RootStoreModel } from "./root-store/root-store"
export type { RootStore, RootStoreSnapshotIn, RootStoreSnapshotOut } from "./root-store/root-store"
export { RootStoreProvider, useStores } from "./root-store/root-store-context"
export { createEnvironment } from "./environment"
export { readSavedAhead, restoreRootStore } from "./root-store/restore-root-store"
export type { SavedReads } from "./root-store/restore-root-store"
export { allCategoryLabel } from "./lesson-store/all-category-label"
export {
  createPitchSample,
  parsePitchSamples,
  serializePitchSamples,
} from "./lesson-task/pitch-sample"
export type { PitchSample } from "./lesson-task/pitch-sample"
export { parseReferenceContour } from "./lesson-task/reference-contour"
export { isSuccessfulFeedback, parseFocusFeedback } from "./recording/focus-feedback"
export { emptyRootStore } from "./root-store/restore-root-store"
