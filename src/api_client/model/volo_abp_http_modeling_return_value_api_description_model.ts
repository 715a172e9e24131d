/** The return value of a described action. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpHttpModelingReturnValueApiDescriptionModel = record(
  'VoloAbpHttpModelingReturnValueApiDescriptionModel',
  {
    type: optional(string),
    typeSimple: optional(string),
  },
);
export type VoloAbpHttpModelingReturnValueApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingReturnValueApiDescriptionModel
>;
export type VoloAbpHttpModelingReturnValueApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingReturnValueApiDescriptionModel
>;
