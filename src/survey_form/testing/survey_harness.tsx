/** The form view in component tests: rendered over fake pickers, with helpers that act as the user does. */

import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';

import { type JsonMap, Survey } from '../model';
import { setSurveyLogSink } from '../survey_log';
import { SurveyTextsProvider } from '../texts/survey_texts';
import { type DateTimeRequest, type SurveyPlatform, SurveyPlatformProvider } from '../ui/controls/survey_platform';
import type { PickedFile } from '../ui/form_control';
import { type AnswerMap, SurveyWidget } from '../ui/survey_widget';

/** Keeps the form library's log lines out of the test output. */
export function silenceSurveyLog(): void {
  let restore: () => void = () => undefined;
  beforeAll(() => {
    restore = setSurveyLogSink({ info: () => undefined, error: () => undefined });
  });
  afterAll(() => restore());
}

export interface Harness {
  onSubmit: jest.Mock;
  onDiscard: jest.Mock;
  /** Presses Submit; answers the map handed to onSubmit by this press, if any. */
  submit(): AnswerMap | undefined;
  rerender(survey: Survey): void;
}

/** Pickers that answer the given days and times and files in turn (an error fails that pick). */
export function fakePlatform(
  dates: (Date | undefined)[] = [],
  files: (PickedFile[] | Error | undefined)[] = [],
): SurveyPlatform & { requests: DateTimeRequest[] } {
  const requests: DateTimeRequest[] = [];
  return {
    requests,
    pickDateTime: async (request) => {
      requests.push(request);
      return dates.shift();
    },
    pickFiles: async () => {
      const next = files.shift();
      if (next instanceof Error) throw next;
      return next;
    },
  };
}

export function renderForm(
  document: JsonMap | Survey,
  {
    platform = fakePlatform(),
    onSubmit = jest.fn(),
    locale,
    initialAnswers,
    onCommit,
  }: {
    platform?: SurveyPlatform;
    onSubmit?: jest.Mock;
    locale?: string;
    initialAnswers?: AnswerMap;
    /** Called on every commit of the form view's tree. */
    onCommit?: ProfilerOnRenderCallback;
  } = {},
): Harness {
  const onDiscard = jest.fn();
  const tree = (survey: Survey) => (
    <Profiler id="survey" onRender={onCommit ?? (() => undefined)}>
      <SurveyTextsProvider locale={locale}>
        <SurveyPlatformProvider platform={platform}>
          <SurveyWidget survey={survey} initialAnswers={initialAnswers} onSubmit={onSubmit} onDiscard={onDiscard} />
        </SurveyPlatformProvider>
      </SurveyTextsProvider>
    </Profiler>
  );
  const first = document instanceof Survey ? document : Survey.fromJson(document);
  const { rerender } = render(tree(first));
  return {
    onSubmit,
    onDiscard,
    submit() {
      const before = onSubmit.mock.calls.length;
      fireEvent.press(screen.getByTestId('survey-submit'));
      return onSubmit.mock.calls.length > before ? onSubmit.mock.calls.at(-1)?.[0] : undefined;
    },
    rerender: (survey) => rerender(tree(survey)),
  };
}

export const questions = (...elements: JsonMap[]): JsonMap => ({ questions: elements });
export const type = (path: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`survey-${path}-input`), text);
export const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
export const choice = (path: string, index: number) => press(`survey-${path}-choice-${index}`);
export const flip = (path: string, on = true) =>
  fireEvent(screen.getByTestId(`survey-${path}-input`), 'valueChange', on);
export const errorOf = (path: string): unknown => screen.queryByTestId(`survey-${path}-error`)?.props.children;

/** The form's list, as the user scrolls it: `y` from its top, in a viewport of `height`, its content `contentHeight` tall. */
export function scrollList(y: number, height = 700, contentHeight = 1_000_000): void {
  fireEvent.scroll(screen.getByTestId('survey-page'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height },
    },
  });
}

/** Gives the form's list its viewport's height, as the first layout does. */
export function layOutList(height = 700): void {
  fireEvent(screen.getByTestId('survey-page'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** Whether the page dot `index` is the filled one. */
export function dotSelected(index: number): boolean {
  const dot = screen.getByTestId(`survey-dot-${index}`);
  return (dot.props['aria-selected'] ?? dot.props.accessibilityState?.selected) === true;
}
