/** One page of VIZuvar opportunities with the total count. */

import { resultWrapper } from '../runtime';
import type { BuilderOf, RecordOf } from '../runtime';
import { OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto } from './opportunities_vi_zuvar_opportunities_vi_zuvar_opportunity_dto';

export const PagedResultDtoOfOpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto = resultWrapper(
  'PagedResultDtoOf',
  OpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto,
);
export type PagedResultDtoOfOpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto = RecordOf<
  typeof PagedResultDtoOfOpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto
>;
export type PagedResultDtoOfOpportunitiesViZuvarOpportunitiesViZuvarOpportunityDtoBuilder = BuilderOf<
  typeof PagedResultDtoOfOpportunitiesViZuvarOpportunitiesViZuvarOpportunityDto
>;
