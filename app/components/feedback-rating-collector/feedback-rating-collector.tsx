import { observer } from "mobx-react-lite"
import { useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { normalize, palette, spacing } from "../../theme"
import { showDialog } from "../../services/dialogs"
import { Rating, type RatingHandle } from "../rating/rating"
import { TextField } from "../text-field/text-field"
import { TolviModal } from "../tolvi-modal/tolvi-modal"

export interface FeedbackRatingCollectorProps {
  /** The rating already stored; 0 when there is none. */
  initialRating?: number
  /** The question: the row's label and the dialog's title. */
  ratingTx: TxKeyPath
  textColor?: string
  ratingColor?: string
  fontSize?: number
  /**
   * Sends the comment and the rating; resolves whether they were accepted. The learner is
   * thanked only then.
   */
  handleFeedbackSubmit: (comment: string, rating: number) => Promise<boolean>
}

const COMMENT_LINES = 4

/** A row of stars that opens a dialog to confirm the rating and add a comment. */
export const FeedbackRatingCollector = observer(function FeedbackRatingCollector({
  initialRating = 0,
  ratingTx,
  textColor = palette.white,
  ratingColor = palette.white,
  fontSize = normalize.subtitleFontSize,
  handleFeedbackSubmit,
}: FeedbackRatingCollectorProps) {
  const rowRef = useRef<RatingHandle>(null)
  const [isOpen, setIsOpen] = useState(false)
  const [comment, setComment] = useState("")
  const [chosenRating, setChosenRating] = useState(initialRating)

  // A rating the store saves shows at once.
  useEffect(() => {
    rowRef.current?.updateRating(initialRating)
  }, [initialRating])

  const openWith = (rating: number) => {
    setChosenRating(rating)
    setIsOpen(true)
  }

  // Back to the rating that stands: the one given, not the stars picked.
  const showGivenRating = () => {
    rowRef.current?.updateRating(initialRating)
    setChosenRating(initialRating)
  }

  const close = () => {
    showGivenRating()
    setIsOpen(false)
  }

  // A rating the service did not take does not stay on the stars.
  const send = () => {
    handleFeedbackSubmit(comment, chosenRating).then(
      (accepted) => {
        if (accepted) showDialog(translate("feedbackScreen.sent"), "info")
        else showGivenRating()
      },
      (error: unknown) => {
        console.warn("[rating] the rating was not sent:", error)
        showGivenRating()
      },
    )
    setIsOpen(false)
  }

  return (
    <>
      <View testID="feedback-rating-row">
        <Rating
          ref={rowRef}
          value={initialRating}
          tx={ratingTx}
          textColor={textColor}
          textAlignment="center"
          fontSize={fontSize}
          ratingColor={ratingColor}
          onPress={openWith}
        />
      </View>
      <TolviModal
        isModalOpen={isOpen}
        titleTx={ratingTx}
        isCancelable
        onModalClose={close}
        hideLeftButton
        rightButtonTx="successScreen.feedbackModalSubmitButtonLabel"
        isRightButtonDisabled={chosenRating === 0}
        onCompleted={send}
      >
        <View style={styles.content}>
          <Rating
            value={chosenRating}
            isInteractive
            ratingColor={palette.black}
            onRatingChanged={setChosenRating}
          />
          <TextField
            multiline
            numberOfLines={COMMENT_LINES}
            placeholderTx="successScreen.feedbackModalInputPlaceholder"
            value={comment}
            onChangeText={setComment}
            style={styles.comment}
            inputStyle={styles.commentInput}
            testID="feedback-comment"
          />
        </View>
      </TolviModal>
    </>
  )
})

const styles = StyleSheet.create({
  content: { gap: spacing[4], paddingHorizontal: spacing[4], paddingTop: spacing[2] },
  comment: { alignItems: "flex-start" },
  commentInput: { minHeight: normalize.text16 * 1.5 * COMMENT_LINES, textAlignVertical: "top" },
})
