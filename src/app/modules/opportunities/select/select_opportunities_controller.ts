import { Controller } from '@/platform/controller';

/** The controller of the choice between the organisation's opportunities and the partner's; it holds nothing. */
export class SelectOpportunitiesController extends Controller {}
