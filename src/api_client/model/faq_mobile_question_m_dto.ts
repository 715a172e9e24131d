/** One question of an FAQ category with its answer, shown as plain text. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const FaqMobileQuestionMDto = record('FaqMobileQuestionMDto', {
  title: optional(string),
  answer: optional(string),
});
export type FaqMobileQuestionMDto = RecordOf<typeof FaqMobileQuestionMDto>;
export type FaqMobileQuestionMDtoBuilder = BuilderOf<typeof FaqMobileQuestionMDto>;
