/*
 * Builds the work opportunities tab by joining a WorkOpportunitiesController to the shared list
 * area. The list area receives the controller, a card renderer and a function that makes the
 * filter sheet. Choices made in the sheet land in the controller's choice lists, which its search
 * reads, while card taps call the controller's details and bookmark methods.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import type { OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto as WorkItem } from '@/api_client/model/opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
import { useController } from '@/platform/navigator';
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension as ContractTitles } from '../../_/display_titles';
import { OpportunityCard } from '../../_/opportunity_card';
import { ChipSection, OpportunityFilterSheet } from '../../_/opportunity_filter_sheet';
import { OpportunityListArea } from '../../_/opportunity_list_area';
import { ot, workPlace } from '../../_/opportunity_texts';
import { WORK_FIRST_LOAD_DELAY_MS, WorkOpportunitiesController } from '../work_controller';

/**
 * The categories start empty and are replaced as a whole once the look-up has answered; observer
 * is what makes an open sheet show them then. The contract types are a fixed list and need no
 * loading.
 */
const WorkFilterSheet = observer(function WorkFilterSheet({ controller }: { controller: WorkOpportunitiesController }) {
  return (
    <OpportunityFilterSheet controller={controller} testID="work-filter">
      <ChipSection
        testID="work-filter-category"
        title={ot('JobCategories')}
        items={controller.categories}
        labelOf={(c) => c.displayName ?? ''}
        choice={controller.selectedCategories}
      />
      <ChipSection
        testID="work-filter-type"
        title={ot('JobType')}
        items={controller.contractTypes}
        labelOf={(type) => ContractTitles.displayTitle(type)}
        choice={controller.selectedContractTypes}
      />
    </OpportunityFilterSheet>
  );
});

/** The card of one work opportunity. */
function addCard(controller: WorkOpportunitiesController, item: WorkItem) {
  // The bookmark flag is read from item because it belongs to the user's details, not to the
  // opportunity o. Without an id the testID ends at the dash, as "work-card-".
  const o = item.workOpportunity;
  // Asked once per card so that tapping and bookmarking are offered or withheld together.
  const actions = controller.hasActions(item);
  return (
    <OpportunityCard
      testID={`work-card-${o.id ?? ''}`}
      title={o.name}
      locationText={workPlace(o.location)}
      typeText={ContractTitles.displayTitle(o.employeeContractType)}
      expiryDate={o.expiryDate}
      creationTime={o.creationTime}
      isBookmarked={item.isBookmarked}
      onTap={actions ? () => void controller.viewDetails(item) : undefined}
      onBookmark={actions ? () => void controller.toggleBookmark(item) : undefined}
    />
  );
}

/** The work tab: its search, filter and list. */
export function WorkOpportunityTab() {
  const controller = useController(WorkOpportunitiesController);
  // Depends on the controller alone, as addCard takes all else from the item it is given.
  const renderCard = useCallback((item: WorkItem) => addCard(controller, item), [controller]);
  return (
    <OpportunityListArea<WorkItem>
      testID="work-opportunities"
      controller={controller}
      firstLoadDelayMs={WORK_FIRST_LOAD_DELAY_MS}
      othersHeading={ot('Jobs')}
      renderCard={renderCard}
      filterSheet={() => <WorkFilterSheet controller={controller} />}
    />
  );
}
