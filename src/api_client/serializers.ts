/**
 * The serializer registries of the REST client, each built once, on first use:
 *
 * 1. the generated registry: the standard serializers, one serializer per
 *    model type (in ascending code-unit order of the type names), and one
 *    builder factory registration per collection-typed field of a record;
 * 2. `serializers`: adds the factories of collections that operations send or
 *    receive whole (or that nest inside a field's map), and the `Date` and
 *    ISO-8601 `DateTime` serializers;
 * 3. `standardSerializers`: adds the JSON plug-in. This is the registry the
 *    API facade uses.
 *
 * The model types are the tables loaded so far (`record` and `enumeration` note each one as
 * its module runs): the start loads only the tables its code imports, a screen's tables come
 * with its code, and the registries are built again when they are next used after more
 * tables have loaded. `src/api_client/model/index.ts` lists every table; production code
 * imports each table from its own file, so that the list itself is never loaded there.
 */

import { DateSerializer } from './date_serializer';
import {
  EnumType,
  RecordType,
  Serializers,
  iso8601DateTimeSerializer,
  listOf,
  mapOf,
  serializerOf,
  standardJsonPlugin,
  standardSerializersBuilder,
  string,
  type TypeArg,
} from './runtime';
import { loadedModelTypeCount, loadedModelTypes } from './runtime/model_types';
import { isCollection, resolve } from './runtime/types';

export type ModelType = RecordType | EnumType;

let modelTypes: readonly ModelType[] = [];
let sortedAt = 0;

/** The record and enumeration types loaded so far, in ascending code-unit order of their names. */
export function loadedModelTypesByName(): readonly ModelType[] {
  if (sortedAt !== loadedModelTypeCount()) {
    const types = [...loadedModelTypes()];
    types.sort((a, b) => (a.typeName < b.typeName ? -1 : a.typeName > b.typeName ? 1 : 0));
    modelTypes = Object.freeze(types);
    sortedAt = types.length;
  }
  return modelTypes;
}

/**
 * Collection types that operations send or receive whole, or that nest as the
 * values of a field's map, so that no field declares them as such. Each one
 * takes effect once its element type is loaded.
 */
export const OPERATION_COLLECTIONS: readonly string[] = [
  'Map<String, String>',
  'List<VoloAbpNameValue>',
  'List<KelvraMobileTenantMDto>',
  'List<KelvraMobileTagsMDto>',
  'List<String>',
  'List<FaqMobileCategoryMDto>',
  'List<FaqMobileQuestionMDto>',
  'List<NeedsAssessmentMobileCategoryMDto>',
  'List<NeedsAssessmentUserAnswersUserAnswerCreateDto>',
  'List<NeedsAssessmentUserAnswersUserAnswerDto>',
  'List<MicroLearningMobileQuestionMDto>',
  'List<OpportunitiesSharedOpportunityModalityEnum>',
  'List<OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum>',
  'List<EventsKvEventsEventModalityEnum>',
  'List<KelvraMobileModuleTypes>',
];

/** The descriptor of `List<X>` or `Map<String, X>` of the list above; `undefined` while X is not in the model. */
export function collectionOf(text: string): TypeArg | undefined {
  const m = /^(List|Map)<(?:String, )?(\w+)>$/.exec(text);
  if (m === null) throw new TypeError(`Not a collection of a named type: ${text}`);
  const element = m[2] === 'String' ? string : loadedModelTypesByName().find((t) => t.typeName === m[2]);
  if (element === undefined) return undefined;
  return m[1] === 'List' ? listOf(element) : mapOf(element);
}

function generatedSerializers(): Serializers {
  const builder = standardSerializersBuilder();
  const types = loadedModelTypesByName();
  for (const type of types) builder.add(serializerOf(type));
  for (const type of types) {
    if (!(type instanceof RecordType)) continue;
    for (const field of type.$info().fields) {
      if (isCollection(resolve(field.spec))) builder.addBuilderFactory(field.spec);
    }
  }
  return builder.build();
}

export const serializers: Serializers = Serializers.lazy(() => {
  const builder = generatedSerializers().toBuilder();
  for (const text of OPERATION_COLLECTIONS) {
    const type = collectionOf(text);
    if (type !== undefined) builder.addBuilderFactory(type);
  }
  builder.add(DateSerializer);
  builder.add(iso8601DateTimeSerializer);
  return builder.build();
}, loadedModelTypeCount);

export const standardSerializers: Serializers = Serializers.lazy(
  () => serializers.toBuilder().addPlugin(standardJsonPlugin()).build(),
  loadedModelTypeCount,
);
