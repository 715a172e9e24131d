/**
 * The form library's own texts (the submit button and the add and remove
 * buttons of dynamic grids and panels), in English and Chinese. A view reads
 * them with `useSurveyTexts()` from the nearest `SurveyTextsProvider`; without
 * one, and for every language but these two, the English texts are used. The
 * choice of language lives in the provider alone: no process-wide locale is
 * read or changed.
 */

import React, { createContext, type ReactNode, useContext, useMemo } from 'react';

export type SurveyTextKey = 'add' | 'nextPage' | 'previousPage' | 'remove' | 'submitSurvey';

type MessageTable = Readonly<Partial<Record<SurveyTextKey, string>>>;

const en: MessageTable = {
  add: 'Add',
  nextPage: 'Next Page',
  previousPage: 'PreviousPage',
  remove: 'Remove',
  submitSurvey: 'Submit',
};

const zh: MessageTable = {
  add: '添加',
  nextPage: '下一页',
  previousPage: '上一页',
  remove: '删除',
  submitSurvey: '提交',
};

const tables: Readonly<Record<string, MessageTable>> = { en, zh };

/** Language codes that were replaced, as the platform's locale tables map them. */
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  no: 'nb',
  tl: 'fil',
};

/** The language part of a locale name ("en_ZA", "zh-Hans-CN", "EN"), lower case, replaced codes mapped. */
export function languageOf(locale: string): string {
  const language = locale.split(/[-_]/)[0].toLowerCase();
  return REPLACED_LANGUAGE_CODES[language] ?? language;
}

/** Whether the library has texts of the locale's language (English or Chinese; region and script do not matter). */
export function isSupportedSurveyLocale(locale: string): boolean {
  return Object.prototype.hasOwnProperty.call(tables, languageOf(locale));
}

/** The library's texts of one locale. */
export class SurveyTexts {
  private readonly table: MessageTable;

  constructor(readonly locale: string = 'en') {
    const language = languageOf(locale);
    this.table = Object.prototype.hasOwnProperty.call(tables, language) ? tables[language] : en;
  }

  /** The text of `key`, or the English text when this language has none. */
  text(key: SurveyTextKey): string {
    return this.table[key] ?? en[key] ?? key;
  }

  get add(): string {
    return this.text('add');
  }

  get remove(): string {
    return this.text('remove');
  }

  get submitSurvey(): string {
    return this.text('submitSurvey');
  }
}

const english = new SurveyTexts('en');
const SurveyTextsContext = createContext<SurveyTexts>(english);

/** Gives the form views inside it the texts of `locale` ("en" when not given). */
export function SurveyTextsProvider({ locale = 'en', children }: { locale?: string; children: ReactNode }) {
  const texts = useMemo(() => new SurveyTexts(locale), [locale]);
  return <SurveyTextsContext.Provider value={texts}>{children}</SurveyTextsContext.Provider>;
}

/** The texts of the nearest provider; English without one. */
export function useSurveyTexts(): SurveyTexts {
  return useContext(SurveyTextsContext);
}
