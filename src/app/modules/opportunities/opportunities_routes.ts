/**
 * The opportunity screens, in one module: the feature's routes load it with the first of them,
 * so the code the screens share (the list and details controllers, cards, filter sheet) stays
 * in the feature's chunk instead of the start's.
 */
export * as opportunitiesTab from './search/opportunities_tab_route';
export * as workOpportunityDetails from './work_details/work_opportunity_details_route';
export * as learningOpportunityDetails from './learning_details/learning_opportunity_details_route';
export * as selectOpportunities from './select/select_opportunities_route';
export * as vizuvarOpportunities from './vizuvar/search/vizuvar_opportunities_route';
export * as vizuvarOpportunityDetails from './vizuvar/details/vizuvar_opportunity_details_route';
