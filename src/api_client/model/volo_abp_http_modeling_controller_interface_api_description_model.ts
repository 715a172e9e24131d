/** One interface a described controller implements. */

import { optional, record, string } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';

export const VoloAbpHttpModelingControllerInterfaceApiDescriptionModel = record(
  'VoloAbpHttpModelingControllerInterfaceApiDescriptionModel',
  {
    type: optional(string),
  },
);
export type VoloAbpHttpModelingControllerInterfaceApiDescriptionModel = RecordOf<
  typeof VoloAbpHttpModelingControllerInterfaceApiDescriptionModel
>;
export type VoloAbpHttpModelingControllerInterfaceApiDescriptionModelBuilder = BuilderOf<
  typeof VoloAbpHttpModelingControllerInterfaceApiDescriptionModel
>;
