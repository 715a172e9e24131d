/**
 * The backend's generic list and paged results: one record type per element
 * type, named by the wrapper's prefix and the element type's name, every field
 * optional, "items" a list of the element type and the counts integers.
 *
 *   export const PagedResultDtoOfEventsKvEventsEventRsvpDto =
 *     resultWrapper('PagedResultDtoOf', EventsKvEventsEventRsvpDto);
 */

import { optional, record } from './record';
import type { FieldSpec, RecordType } from './record';
import { int, listOf } from './types';
import type { ListSpec, PrimitiveSpec } from './types';

/** The count keys of each wrapper shape, after "items", in declaration order. */
const SHAPES = {
  ListResultDtoOf: [],
  VoloAbpApplicationDtosListResultDtoOf: [],
  PagedResultDtoOf: ['totalCount'],
  VoloAbpApplicationDtosPagedResultDtoOf: ['totalCount'],
  PagedResultWithTotalCountDtoOf: ['totalCount', 'totalCountWithoutFilter'],
  PagedResultWithSortLimitsDtoOf: ['totalCount', 'minSortOrder', 'maxSortOrder'],
  ListResultWithSortLimitsDtoOf: ['minSortOrder', 'maxSortOrder'],
} as const;

export type WrapperShape = keyof typeof SHAPES;

export type WrapperFields<S extends WrapperShape, E extends RecordType> = {
  readonly items: FieldSpec<ListSpec<E>, false>;
} & {
  readonly [K in (typeof SHAPES)[S][number]]: FieldSpec<PrimitiveSpec<number>, false>;
};

export function resultWrapper<S extends WrapperShape, E extends RecordType>(
  shape: S,
  element: E,
): RecordType<`${S}${E['typeName']}`, WrapperFields<S, E>> {
  const fields: Record<string, FieldSpec> = { items: optional(listOf(element)) };
  for (const key of SHAPES[shape]) fields[key] = optional(int);
  return record(`${shape}${element.typeName}` as `${S}${E['typeName']}`, fields as WrapperFields<S, E>);
}
