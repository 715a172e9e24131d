/** The record and enumeration runtime and the serializer registry. */

export * from './collections';
export { Date, toDate } from './date';
export { DateTime } from './date_time';
export { EnumConstant, EnumType, enumeration } from './enumeration';
export type { EnumOf, EnumTable } from './enumeration';
export * from './errors';
export type { JsonObject, JsonValue } from './json';
export { optional, record, required, RecordType } from './record';
export type { BuilderOf, FieldOptions, FieldSpec, Fields, RecordBuilder, RecordOf, RecordValue } from './record';
export {
  Serializers,
  SerializersBuilder,
  serializerOf,
  standardJsonPlugin,
  standardSerializersBuilder,
  iso8601DateTimeSerializer,
} from './registry';
export type { JsonPlugin, PrimitiveSerializer, Serializer } from './registry';
export {
  bool,
  date,
  dateTime,
  double,
  int,
  jsonObject,
  lazy,
  listOf,
  mapOf,
  nullable,
  sameType,
  setOf,
  string,
  typeText,
} from './types';
export type { LazyRef, ModelTypes, TypeArg, TypeSpec, ValueOf } from './types';
export { resultWrapper } from './wrappers';
export type { WrapperShape } from './wrappers';
