/**
 * Every table of the model: loads the whole list (src/api_client/model/index.ts), for the
 * tests that walk all types. Production code loads only the tables it imports.
 */
import '../model';
import { loadedModelTypesByName, type ModelType } from '../serializers';

/** Every record and enumeration type of the model, in ascending code-unit order of their names. */
export function allModelTypes(): readonly ModelType[] {
  return loadedModelTypesByName();
}
