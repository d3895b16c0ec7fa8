import { observer } from "mobx-react-lite"
import { memo, useCallback, useMemo } from "react"
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from "react-native"

import { Button, LessonCard, Text } from "../../components"
import { END_THRESHOLD } from "../../constants"
import { useStores, type Lesson, allCategoryLabel } from "../../models"
import {
  color,
  commonStyles,
  normalize,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { catalogueRows, type CatalogueRow } from "./catalogue-rows"

export interface CatalogueSceneProps {
  category: string
  /** Only the selected category's scene lists its lessons. */
  isSelected: boolean
  busy: boolean
  onEndReached: (category: string) => void
  onRefresh: () => void
  onOpenLesson: (lesson: Lesson) => void
}

const keyOf = (row: CatalogueRow) => row.key

// What an empty list shows once nothing loads: the way to ask again, also where the list
// cannot be pulled down (in the browser).
export function EmptyCatalogue({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.empty} testID="catalogue-empty">
      <Text preset="header" tx="training.emptyTitle" style={styles.emptyTitle} />
      <Text tx="training.emptySubtitle" style={styles.emptySubtitle} />
      <Button
        preset="primary"
        analyticsId="refresh-lessons-btn"
        tx="training.refreshLessons"
        onPress={onRefresh}
      />
    </View>
  )
}

interface LessonRowProps {
  lesson: Lesson
  showButton: boolean
  onOpen: (lesson: Lesson) => void
}

// The list redraws its visible cells whenever its data changes; with the same props a tile
// skips that redraw, so appending a page costs the new tiles only.
const LessonRow = memo(function LessonRow({ lesson, showButton, onOpen }: LessonRowProps) {
  const open = useCallback(() => onOpen(lesson), [onOpen, lesson])
  return <LessonCard lesson={lesson} showButton={showButton} onPress={open} />
})

/** One category page of the catalogue: a list of its lessons that pages and refreshes. */
export const CatalogueScene = observer(function CatalogueScene(props: CatalogueSceneProps) {
  if (!props.isSelected) return <View style={styles.scene} />
  return <CatalogueList {...props} />
})

const CatalogueList = observer(function CatalogueList({
  category,
  busy,
  onEndReached,
  onRefresh,
  onOpenLesson,
}: CatalogueSceneProps) {
  const { lessonStore } = useStores()

  const renderRow: ListRenderItem<CatalogueRow> = useCallback(
    ({ item }) =>
      item.kind === "heading" ? (
        <Text tx={item.tx} text={item.text} style={styles.heading} />
      ) : (
        <LessonRow lesson={item.lesson} showButton={item.showButton} onOpen={onOpenLesson} />
      ),
    [onOpenLesson],
  )

  // The sections come from the store, derived once per change of the lists; the rows follow
  // them, so a redraw for the busy flag alone rebuilds nothing.
  const isAll = category === allCategoryLabel()
  const sections = lessonStore.getCategoryLessonsMap(category)
  const nextLesson = isAll ? lessonStore.nextLesson : undefined
  const rows = useMemo(
    () => catalogueRows(sections, { nextLesson, withHeadings: isAll }),
    [sections, nextLesson, isAll],
  )

  return (
    <FlatList
      style={styles.scene}
      contentContainerStyle={commonStyles.extraPaddingForList}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      // An empty list has no end to scroll to: it asks again through its own button.
      onEndReached={rows.length > 0 ? () => onEndReached(category) : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={busy ? null : <EmptyCatalogue onRefresh={onRefresh} />}
      refreshControl={
        <RefreshControl
          refreshing={busy}
          onRefresh={onRefresh}
          tintColor={color.primary}
          colors={[color.primary]}
        />
      }
      testID={`catalogue-list-${category}`}
    />
  )
})

const styles = StyleSheet.create({
  scene: {
    flex: 1,
    backgroundColor: color.background,
  },
  empty: {
    alignItems: "center",
    gap: spacingVertical(3),
    paddingHorizontal: spacingHorizontal(6),
    paddingTop: spacingVertical(10),
  },
  emptyTitle: { color: color.text, textAlign: "center" },
  emptySubtitle: { color: color.text, textAlign: "center" },
  heading: {
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.subtitleFontSize,
    color: color.text,
    marginHorizontal: spacingHorizontal(4),
    marginTop: spacingVertical(4),
    marginBottom: spacingVertical(1),
  },
})
