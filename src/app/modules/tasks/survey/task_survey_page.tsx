/*
 * Draws the screen where a user fills in a task's form, from the state of one controller. When the
 * controller holds a survey, the form widget shows it and hands the answers back to submitTask;
 * otherwise the error text takes its place. The app bar and the error view leave through back,
 * while giving up the form goes through discardTask.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SurveyWidget } from '@/survey_form/ui';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { TASKS_ACCENT } from '../_/task_style';
import { TasksScaffold } from '../_/tasks_scaffold';
import { TaskSurveyController } from './task_survey_controller';

const Body = observer(function Body({ controller }: { controller: TaskSurveyController }) {
  // A missing survey leaves nothing to fill in or submit, so this branch offers just the error
  // text and the way back. Returning here also means SurveyWidget below gets a defined survey.
  if (!controller.survey) {
    return (
      <View style={styles.failed} testID="task-survey-error">
        <AppText style={styles.failedText}>{controller.formError ?? ''}</AppText>
        <ButtonWidget
          label={tr('Kelvra.MobileAppTexts::Back')}
          backgroundColor={TASKS_ACCENT}
          horizontalPadding={24}
          onPressed={() => controller.back()}
        />
      </View>
    );
  }
  return (
    <SurveyWidget
      testID="task-survey-form"
      survey={controller.survey}
      onSubmit={(answers) => controller.submitTask(answers)}
      onDiscard={() => void controller.discardTask()}
      backgroundColor="transparent"
    />
  );
});

/** "/tasks/survey": the task's form. */
export function TaskSurveyPage() {
  const controller = useController(TaskSurveyController);
  return (
    <TasksScaffold
      testID="task-survey-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.back())}
      body={<Body controller={controller} />}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { color: AppColors.white, fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
