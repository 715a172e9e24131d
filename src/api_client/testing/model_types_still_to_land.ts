/**
 * Model types that are named in the list of model type names but whose tables
 * have not landed yet, by feature. The registry test fails when a name of that
 * list is missing from the registry and not listed here, so a type once
 * registered cannot go missing again. A group that lands its tables removes its
 * names here; once the list is empty the registry must hold all 774 types.
 */
export const modelTypesStillToLand: readonly string[] = [];
