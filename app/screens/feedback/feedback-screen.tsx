import { observer } from "mobx-react-lite"
import { useCallback, useEffect, useState, type ComponentType } from "react"
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native"

import { Button, Screen, Switch, Text } from "../../components"
import { questionTypes, type QuestionType } from "../../constants"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { replace } from "../../navigation-helpers"
import type { RootStackScreenProps } from "../../navigation-helpers"
import { tellReadFailure } from "../../services/api"
import {
  color,
  normalize,
  palette,
  spacingHorizontal,
  spacingVertical,
  typography,
} from "../../theme"
import { errorMessage, logFailure } from "../../utils"
import { EmptyListState } from "../reloading-list/empty-list-state"
import { listRefreshControl } from "../reloading-list/refresh-control"
import {
  answerOf,
  feedbackSubmission,
  setAnswer,
  toggleMultipleChoiceAnswer,
  type FeedbackAnswers,
} from "./feedback-answers"
import { drawableQuestions, type NumberedQuestion } from "./feedback-questions"
import {
  ChoiceControl,
  MultilineControl,
  NpsControl,
  type QuestionControlProps,
} from "./question-controls"

const controls: Record<QuestionType, ComponentType<QuestionControlProps>> = {
  [questionTypes.NPS]: NpsControl,
  [questionTypes.SINGLE]: ChoiceControl,
  [questionTypes.MULTIPLE]: ChoiceControl,
  [questionTypes.MULTILINE]: MultilineControl,
}

const keyOf = ({ question, number }: NumberedQuestion) => `${question.id}.${number - 1}`

/** A questionnaire of the service: numbered questions, the consent to be written to, and send. */
export const FeedbackScreen = observer(function FeedbackScreen({
  route,
}: RootStackScreenProps<"feedback">) {
  const { userStore } = useStores()
  const questionnaireName = route.params?.questionnaireName
  const [busy, setBusy] = useState(true)
  const [questions, setQuestions] = useState<readonly NumberedQuestion[]>([])
  const [hasFailed, setHasFailed] = useState(false)
  const [isEmailReplyConsented, setIsEmailReplyConsented] = useState(true)
  const [answers, setAnswers] = useState<FeedbackAnswers>([])

  // A failure keeps the questions shown before; with none, the screen says so and offers a reload.
  const loadQuestions = useCallback(async () => {
    setBusy(true)
    try {
      const loaded: unknown = await userStore.getFeedbackQuestions(questionnaireName)
      if (!Array.isArray(loaded)) throw new Error("the questions are not a list")
      setQuestions(drawableQuestions(loaded))
      setHasFailed(false)
    } catch (error) {
      console.log("error retrieving feedback questions", errorMessage(error))
      tellReadFailure(error)
      setHasFailed(true)
    } finally {
      setBusy(false)
    }
  }, [userStore, questionnaireName])

  useEffect(() => {
    void loadQuestions()
  }, [loadQuestions])

  const sendFeedback = async () => {
    setBusy(true)
    try {
      await userStore.feedbackSend(feedbackSubmission(answers, isEmailReplyConsented))
      replace("feedbackSuccess")
    } catch (error) {
      // The service client has shown what went wrong; the answers stay for another try.
      logFailure("feedback", "sending the answers", error)
    } finally {
      setBusy(false)
    }
  }

  const renderQuestion: ListRenderItem<NumberedQuestion> = ({ item: { question, number } }) => {
    const Control = controls[question.type]
    return (
      <View style={styles.question} testID={`question-${question.id}`}>
        <Text style={styles.heading} text={`${number}. ${question.title}`} />
        <Control
          question={question}
          answer={answerOf(answers, question.id)}
          onAnswer={(answer) => setAnswers((current) => setAnswer(current, question.id, answer))}
          onToggle={(choice) =>
            setAnswers((current) => toggleMultipleChoiceAnswer(current, question.id, choice))
          }
        />
      </View>
    )
  }

  const footer =
    hasFailed && questions.length === 0 ? (
      <EmptyListState
        titleTx="feedbackScreen.notLoaded"
        subtitleTx="training.emptySubtitle"
        buttonTx="training.refreshLessons"
        analyticsId="refresh-questions-btn"
        onReload={() => void loadQuestions()}
      />
    ) : (
      <View style={styles.footer}>
        <View style={styles.consentRow}>
          <Switch
            testID="email-reply-consent"
            accessibilityLabel={translate("feedbackScreen.emailReplyConsentLabel")}
            value={isEmailReplyConsented}
            onToggle={setIsEmailReplyConsented}
          />
          <Text tx="feedbackScreen.emailReplyConsentLabel" style={styles.consentText} />
        </View>
        <Button
          preset="primary"
          textPreset="semiBoldSubTitle"
          tx="feedbackScreen.leave"
          analyticsId="leave-feedback-btn"
          disabled={answers.length === 0}
          onPress={() => void sendFeedback()}
        />
      </View>
    )

  return (
    <Screen preset="fixed" tx="feedbackScreen.title">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderQuestion}
        extraData={answers}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        refreshControl={listRefreshControl(busy, () => void loadQuestions())}
        testID="feedback-questions"
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: palette.white,
  },
  content: {
    paddingHorizontal: spacingHorizontal(5),
    paddingVertical: spacingVertical(4),
  },
  question: {
    marginBottom: spacingVertical(6),
  },
  heading: {
    fontFamily: typography.primarySemiBold,
    fontSize: normalize.subtitleFontSize,
    marginBottom: spacingVertical(3),
  },
  footer: {
    gap: spacingVertical(5),
    paddingBottom: spacingVertical(6),
  },
  consentRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacingHorizontal(3),
  },
  consentText: {
    flex: 1,
    fontFamily: typography.primary,
    color: color.text,
    fontSize: normalize.text12,
  },
})
