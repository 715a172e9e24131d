/**
 * A development page of the browser tests' build (at /__dev/survey_form):
 * the form view over each form document of the fixtures, and, after a valid
 * Submit, the answers map as JSON. Not part of any other build.
 */

import { useFonts } from 'expo-font';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import neighbourhoodCheck from '@/survey_form/fixtures/neighbourhood_check.json';
import siteVisitReport from '@/survey_form/fixtures/site_visit_report.json';
import skillsAudit from '@/survey_form/fixtures/skills_audit.json';
import youthDayFeedback from '@/survey_form/fixtures/youth_day_feedback.json';
import { Survey } from '@/survey_form/model';
import type { JsonMap } from '@/survey_form/model';
import { answersJson } from '@/survey_form/testing/answers_json';
import { generatedForm } from '@/survey_form/testing/generated_forms';
import { type AnswerMap, SurveyTextsProvider, SurveyWidget } from '@/survey_form/ui';
import { appFontFiles } from '@/ui_kit/app_fonts';
import { AppDarkTheme } from '@/ui_kit/theme/app_theme';
import { ThemeProvider } from '@/ui_kit/theme/theme_context';
import { AppText } from '@/ui_kit/typography/app_text';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** The text inputs the fixtures leave out, for the page alone. */
const inputKinds: JsonMap = {
  title: 'Every kind of text input',
  questions: [
    { type: 'text', name: 'nickname', title: 'Nickname', placeholder: 'What friends call you' },
    { type: 'text', name: 'secret_word', title: 'Secret word', inputType: 'password' },
    { type: 'text', name: 'mobile', title: 'Mobile', inputType: 'tel' },
    { type: 'text', name: 'website', title: 'Web site', inputType: 'url' },
    { type: 'text', name: 'meeting', title: 'Meeting', inputType: 'datetime' },
    { type: 'text', name: 'favourite_colour', title: 'Favourite colour', inputType: 'color' },
  ],
};

/**
 * Each key does three jobs: it is the `form` value in the address, the label in the chooser and
 * the end of that button's testID, so renaming one changes what tests must ask for. The generated
 * forms are built once, when the module loads.
 */
const documents: Record<string, JsonMap> = {
  youth_day_feedback: youthDayFeedback as unknown as JsonMap,
  skills_audit: skillsAudit as unknown as JsonMap,
  site_visit_report: siteVisitReport as unknown as JsonMap,
  neighbourhood_check: neighbourhoodCheck as unknown as JsonMap,
  input_kinds: inputKinds,
  generated_10: generatedForm(10),
  generated_300: generatedForm(300, 10),
};

/**
 * Built once outside the component, so each render hands the same theme object to both providers.
 */
const theme = new AppDarkTheme().themeData;

/**
 * Reads the page's settings from the address, with defaults where a parameter is absent or there
 * is no window. For example, `?form=skills_audit&slowSubmit=1` gives that form, locale `en` and a
 * slow submit; `slowSubmit=true` leaves it off, as only `1` counts.
 */
function readQuery(): { name: string; locale: string; slowSubmit: boolean } {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  return {
    name: query.get('form') ?? 'youth_day_feedback',
    locale: query.get('locale') ?? 'en',
    slowSubmit: query.get('slowSubmit') === '1',
  };
}

/**
 * Keeps the chosen survey, the last answers and two counters in state. Pressing a chooser button
 * swaps the survey; a submit fills `answers`, which lays the JSON panel over the form until it is
 * closed or another form is chosen.
 */
export function SurveyFormDevPage() {
  const [fontsLoaded, fontError] = useFonts(appFontFiles);
  // Passed as an initialiser, so the address is read on the first render only; `choose` rewrites
  // the address later without touching these values.
  const [{ name, locale, slowSubmit }] = useState(readQuery);
  // A name that is not in `documents` falls back to the youth day form. Keeping the parsed survey
  // in state means that a render caused by a counter passes the same object on, rather than
  // parsing the document anew.
  const [survey, setSurvey] = useState(() => Survey.fromJson(documents[name] ?? documents.youth_day_feedback));
  const [answers, setAnswers] = useState<AnswerMap | undefined>(undefined);
  // Both counters run over the page's whole life: neither choosing another form nor closing the
  // answers resets them, so a test should compare with the count before its action.
  const [submits, setSubmits] = useState(0);
  const [discards, setDiscards] = useState(0);

  // Needs no fallback, as `next` comes from the keys of `documents`. Clearing the answers takes
  // down the panel of the previous form.
  const choose = (next: string) => {
    setSurvey(Survey.fromJson(documents[next]));
    setAnswers(undefined);
    // Changes the address without a reload or a new history entry. The new query carries `form`
    // alone, so the locale and slow submit in use last until the page is reloaded.
    window.history.replaceState(null, '', `?form=${next}`);
  };

  // Counts and shows the answers before any waiting begins, so the panel appears even while a slow
  // submission is still pending.
  const onSubmit = (given: AnswerMap) => {
    setSubmits((n) => n + 1);
    setAnswers(given);
    if (!slowSubmit) return undefined;
    // Holds the submission until the page's "Finish" is pressed, so a test can press Submit meanwhile.
    return new Promise<void>((resolve) => {
      // Leaves the promise's `resolve` where a browser test can call it; each slow submission puts
      // its own in place of the one before.
      (globalThis as { __finishSubmit?: () => void }).__finishSubmit = resolve;
    });
  };

  // A font error also lets the page through, otherwise a failed load would leave it blank for
  // good. The return stands after all the hooks, which React needs called in the same order on
  // each render.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme.paper}>
        <ThemeProvider theme={theme}>
          <SurveyTextsProvider locale={locale}>
            <View testID="survey-dev-page" style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}>
              <ScrollView horizontal style={styles.chooser} contentContainerStyle={styles.chooserRow}>
                {Object.keys(documents).map((key) => (
                  <Pressable
                    key={key}
                    testID={`survey-dev-form-${key}`}
                    onPress={() => choose(key)}
                    style={styles.choice}
                  >
                    <AppText style={styles.choiceText}>{key}</AppText>
                  </Pressable>
                ))}
              </ScrollView>
              <View style={styles.form}>
                <SurveyWidget survey={survey} onSubmit={onSubmit} onDiscard={() => setDiscards((n) => n + 1)} />
              </View>
              <AppText
                testID="survey-dev-counts"
                style={styles.counts}
              >{`submits ${submits} discards ${discards}`}</AppText>
              {answers !== undefined ? (
                <View style={styles.answers}>
                  <ScrollView>
                    <AppText testID="survey-dev-answers" style={styles.json}>
                      {JSON.stringify(answersJson(answers), null, 1)}
                    </AppText>
                  </ScrollView>
                  <Pressable testID="survey-dev-close" onPress={() => setAnswers(undefined)} style={styles.close}>
                    <AppText style={styles.choiceText}>Back to the form</AppText>
                  </Pressable>
                </View>
              ) : null}
            </View>
          </SurveyTextsProvider>
        </ThemeProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * `answers` is positioned absolutely over the whole root, so the form stays mounted beneath the
 * panel and is still there after closing it. `flexGrow: 0` keeps the chooser to its row's height
 * and leaves the remaining space to the form.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  chooser: { flexGrow: 0, backgroundColor: '#000000' },
  chooserRow: { paddingHorizontal: 4 },
  choice: { paddingHorizontal: 8, paddingVertical: 6 },
  choiceText: { color: '#90CAF9', fontSize: 12 },
  form: { flex: 1 },
  counts: { color: '#9E9E9E', fontSize: 10, textAlign: 'right', paddingHorizontal: 4, backgroundColor: '#000000' },
  answers: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#101010', padding: 8 },
  json: { color: '#FFFFFF', fontSize: 11, fontFamily: 'monospace' },
  close: { padding: 12, alignItems: 'center' },
});
