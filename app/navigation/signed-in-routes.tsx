import {
  AccountSettingsScreen,
  ArticleScreen,
  FeedbackScreen,
  FeedbackSuccessScreen,
  LessonIntroScreen,
  NativeLanguageScreen,
  SecuritySettingsScreen,
} from "../screens"
import { hiddenHeader, windowHigh } from "./screen-options"
import { Stack } from "./stack"
import { TrainingTabs } from "./training-tabs"

// One article screen per article: the same id is the same screen.
const articleId = ({ params }: { params?: { id?: string } }) => params?.id

/** The routes of a signed-in learner; "training" shows first. */
export function signedInRoutes() {
  return (
    <Stack.Group key="signed-in">
      <Stack.Screen name="training" component={TrainingTabs} options={hiddenHeader} />
      <Stack.Screen name="lessonIntro" component={LessonIntroScreen} options={hiddenHeader} />
      <Stack.Screen name="accountSettings" component={AccountSettingsScreen} options={windowHigh} />
      <Stack.Screen name="securitySettings" component={SecuritySettingsScreen} />
      <Stack.Screen name="feedback" component={FeedbackScreen} options={windowHigh} />
      <Stack.Screen name="nativelanguage" component={NativeLanguageScreen} options={windowHigh} />
      <Stack.Screen
        name="article"
        component={ArticleScreen}
        getId={articleId}
        options={windowHigh}
      />
      <Stack.Screen
        name="feedbackSuccess"
        component={FeedbackSuccessScreen}
        options={hiddenHeader}
      />
    </Stack.Group>
  )
}
