/*
 * Shows the rating components in fixed states and in states that answer to a press. The fixed ones
 * get a handler that does nothing, while both feedback collectors send to one local function in
 * place of a service. That function counts its calls in a module variable, so the answer to a
 * press depends on all ratings sent before it from either collector.
 */
import { useState } from "react"
import { StyleSheet, View } from "react-native"

import { FeedbackRatingCollector, LikeDislikeReview, Rating, Text } from "../../../app/components"
import { color, normalize, palette } from "../../../app/theme"
import { KitCase } from "../kit-case"

const noop = () => undefined

// Accepts every second rating, so both outcomes can be seen: thanks, and none.
let sent = 0
/**
 * Calls number 1, 3 and 5 resolve to true, numbers 2 and 4 to false. The count starts again when
 * the module is loaded anew, not when the section is mounted again.
 */
const sometimesAccepted = async (comment: string, rating: number) => {
  sent += 1
  // Logged as info, which shoot.mjs leaves out of its output; it repeats errors and warnings.
  console.info(`[kit] rating ${rating} sent with comment "${comment}"`)
  return sent % 2 === 1
}

/**
 * Starts with an empty value, so neither side is chosen. A press sets its own word rather than
 * toggling: pressing like twice leaves "like", and there is no way back to empty.
 */
function LiveLikeDislike() {
  const [value, setValue] = useState("")
  return (
    <LikeDislikeReview
      value={value}
      onPressLike={() => setValue("like")}
      onPressDisLike={() => setValue("dislike")}
      color={palette.black}
    />
  )
}

export default function RatingSection() {
  return (
    <>
      <KitCase label="Rating: stars at 3 of 5 with a label, white on orange" style={styles.orange}>
        <Rating value={3} tx="successScreen.ratingText" onPress={noop} />
      </KitCase>
      <KitCase label="Rating: circles at 2 of 7, black, label centred; scale 0 draws nothing">
        <Rating
          value={2}
          scale={7}
          icon="circle"
          ratingColor={palette.black}
          textColor={palette.black}
          textAlignment="center"
          tx="articleScreen.ratingText"
          onPress={noop}
        />
        <Rating scale={0} onPress={noop} />
      </KitCase>
      <KitCase
        label="FeedbackRatingCollector: success screen (white on orange), stored 4; press a star"
        style={styles.orange}
      >
        <FeedbackRatingCollector
          initialRating={4}
          ratingTx="successScreen.ratingText"
          handleFeedbackSubmit={sometimesAccepted}
        />
      </KitCase>
      <KitCase label="FeedbackRatingCollector: article screen (black, text14), nothing stored">
        <FeedbackRatingCollector
          ratingTx="articleScreen.ratingText"
          textColor={palette.black}
          ratingColor={palette.black}
          fontSize={normalize.text14}
          handleFeedbackSubmit={sometimesAccepted}
        />
      </KitCase>
      <KitCase label="LikeDislikeReview: like, dislike (white on orange), live (black)">
        <View style={[styles.orangeBox, styles.stack]}>
          <LikeDislikeReview value="like" onPressLike={noop} onPressDisLike={noop} />
          <LikeDislikeReview value="dislike" onPressLike={noop} onPressDisLike={noop} />
        </View>
        <LiveLikeDislike />
        <Text text="(every second rating sent is refused: no thanks then)" style={styles.note} />
      </KitCase>
    </>
  )
}

/**
 * `orange` colours a whole case, while `orangeBox` colours just the fixed pair, so that the black
 * live review below it keeps the case's own background.
 */
const styles = StyleSheet.create({
  orange: { backgroundColor: color.primary },
  orangeBox: { backgroundColor: color.primary, padding: 8 },
  stack: { gap: 8 },
  note: { fontSize: 11, color: color.dim, textAlign: "center" },
})
