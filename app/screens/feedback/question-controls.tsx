import { StyleSheet, View } from "react-native"

import { Checkbox, Text, TextField, TouchableOpacity } from "../../components"
import type { FeedbackQuestion, QuestionChoice } from "../../services/api"
import {
  color,
  normalize,
  palette,
  radius,
  spacing,
  spacingHorizontal,
  spacingVertical,
} from "../../theme"
import { hp } from "../../utils"
import type { FeedbackAnswer } from "./feedback-answers"

export interface QuestionControlProps {
  question: FeedbackQuestion
  answer: FeedbackAnswer["answer"] | undefined
  /** Sets the answer to a choice or a text. */
  onAnswer: (answer: QuestionChoice) => void
  /** Chooses or unchooses a choice of a "multiple" question. */
  onToggle: (choice: QuestionChoice) => void
}

/** A row of buttons, one per choice, between "not likely" and "very likely". */
export function NpsControl({ question, answer, onAnswer }: QuestionControlProps) {
  return (
    <View>
      <View style={styles.npsRow} accessibilityRole="radiogroup">
        {question.choices.map((choice) => {
          const isChosen = answer === choice
          return (
            <TouchableOpacity
              key={String(choice)}
              analyticsId="update-answers"
              testID={`nps-${question.id}-${choice}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              style={[styles.npsButton, isChosen && styles.npsButtonChosen]}
              onPress={() => onAnswer(choice)}
            >
              <Text
                text={String(choice)}
                style={[styles.npsLabel, isChosen && styles.npsLabelChosen]}
              />
            </TouchableOpacity>
          )
        })}
      </View>
      <View style={styles.npsEnds}>
        <Text tx="feedback.notLikely" style={styles.npsEnd} />
        <Text tx="feedback.veryLikely" style={styles.npsEnd} />
      </View>
    </View>
  )
}

/** One row per choice with a radio ("single") or a square box ("multiple"). */
export function ChoiceControl({ question, answer, onAnswer, onToggle }: QuestionControlProps) {
  const isMultiple = question.type === "multiple"
  const isChosen = (choice: QuestionChoice) =>
    isMultiple ? Array.isArray(answer) && answer.includes(choice) : answer === choice
  return (
    <View>
      {question.choices.map((choice) => (
        <TouchableOpacity
          key={String(choice)}
          analyticsId="question-checkbox"
          testID={`choice-${question.id}-${choice}`}
          // The row is the choice; its box or radio is only the mark.
          accessibilityRole={isMultiple ? "checkbox" : "radio"}
          accessibilityLabel={String(choice)}
          accessibilityState={{ checked: isChosen(choice) }}
          style={styles.choiceRow}
          onPress={() => (isMultiple ? onToggle(choice) : onAnswer(choice))}
        >
          <Checkbox
            value={isChosen(choice)}
            isRadio={!isMultiple}
            outlineStyle={styles.choiceOutline}
          />
          <Text text={String(choice)} style={styles.choiceText} />
        </TouchableOpacity>
      ))}
    </View>
  )
}

/** A text of several lines, sent as typed. */
export function MultilineControl({ question, answer, onAnswer }: QuestionControlProps) {
  return (
    <TextField
      testID={`multiline-${question.id}`}
      multiline
      placeholderTx="feedbackScreen.descriptionTextFieldPlaceholder"
      autoCapitalize="none"
      textAlignVertical="top"
      inputStyle={styles.multilineInput}
      value={typeof answer === "string" ? answer : ""}
      onChangeText={onAnswer}
    />
  )
}

const styles = StyleSheet.create({
  npsRow: {
    flexDirection: "row",
    gap: spacing[1],
  },
  npsButton: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: spacingVertical(2),
    borderRadius: radius.mid,
    backgroundColor: palette.lighterGrey,
  },
  npsButtonChosen: {
    backgroundColor: color.primary,
  },
  npsLabel: {
    color: palette.black,
    fontSize: normalize.text12,
  },
  npsLabelChosen: {
    color: palette.white,
  },
  npsEnds: {
    flexDirection: "row",
    justifyContent: "space-between",
    marginTop: spacingVertical(1),
  },
  npsEnd: {
    fontSize: normalize.text12,
  },
  choiceRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: spacingVertical(2),
  },
  choiceOutline: {
    borderColor: "gray",
  },
  choiceText: {
    flexShrink: 1,
    marginLeft: spacingHorizontal(3),
  },
  multilineInput: {
    height: hp(15),
  },
})
