/*
 * Checks which locale names the form library accepts, which words it gives for them, and how
 * components receive them. The tables call the locale check and SurveyTexts directly; the later
 * tests render a small component that reads its texts through the hook, with and without a
 * provider around it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '@/ui_kit/typography/app_text';
import { SurveyTexts, SurveyTextsProvider, isSupportedSurveyLocale, useSurveyTexts } from './survey_texts';

describe('the form library texts', () => {
  // Region, script, separator and letter case make no difference: "zh-Hant-TW" and "ZH" count as
  // "zh". The empty name is not supported.
  it.each([
    ['en', true],
    ['en_ZA', true],
    ['en-US', true],
    ['zh', true],
    ['zh_CN', true],
    ['zh-Hant-TW', true],
    ['ZH', true],
    ['fr', false],
    ['de_DE', false],
    ['', false],
  ])('%p is supported: %p', (locale, supported) => {
    expect(isSupportedSurveyLocale(locale)).toBe(supported);
  });

  // "fr" is not supported and gets the English words. "PreviousPage" is expected without a space,
  // exactly as the texts hold it.
  it.each([
    ['en_ZA', 'Submit', 'Add', 'Remove', 'Next Page', 'PreviousPage'],
    ['zh_CN', '提交', '添加', '删除', '下一页', '上一页'],
    ['fr', 'Submit', 'Add', 'Remove', 'Next Page', 'PreviousPage'],
  ])('in %s', (locale, submit, add, remove, next, previous) => {
    const texts = new SurveyTexts(locale);
    expect([texts.submitSurvey, texts.add, texts.remove, texts.text('nextPage'), texts.text('previousPage')]).toEqual([
      submit,
      add,
      remove,
      next,
      previous,
    ]);
  });

  // Both words form one string, so getByText can match them as a whole.
  function Shown() {
    const texts = useSurveyTexts();
    return <AppText>{`${texts.submitSurvey} ${texts.add}`}</AppText>;
  }

  it('come from the nearest provider, English without one', () => {
    render(
      <>
        <Shown />
        <SurveyTextsProvider locale="zh_CN">
          <Shown />
        </SurveyTextsProvider>
      </>,
    );
    expect(screen.getByText('Submit Add')).toBeTruthy();
    expect(screen.getByText('提交 添加')).toBeTruthy();
  });

  it('leave the process-wide locale as it is', () => {
    const before = Intl.DateTimeFormat().resolvedOptions().locale;
    render(
      <SurveyTextsProvider locale="zh_CN">
        <Shown />
      </SurveyTextsProvider>,
    );
    expect(Intl.DateTimeFormat().resolvedOptions().locale).toBe(before);
  });
});
