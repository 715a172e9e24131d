/*
 * Builds the learning opportunities tab from a controller and a shared list area. The tab fetches
 * its LearningOpportunitiesController with useController and hands it to OpportunityListArea,
 * along with one function that draws a card and another that draws the filter sheet. The chips in
 * the sheet work on the controller's own choice lists, and taps on a card go back to the same
 * controller, so the tab keeps no state itself.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import type { OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto as LearningItem } from '@/api_client/model/opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import { useController } from '@/platform/navigator';
import { FIRST_LOAD_DELAY_MS } from '@/app/core/base/paged_list';
import { OpportunitiesSharedOpportunityModalityEnumExtension as ModalityTitles } from '../../_/display_titles';
import { LearningOpportunityCard } from '../../_/opportunity_card';
import { ChipSection, OpportunityFilterSheet } from '../../_/opportunity_filter_sheet';
import { OpportunityListArea } from '../../_/opportunity_list_area';
import { learningPlace, ot } from '../../_/opportunity_texts';
import { LearningOpportunitiesController } from '../learning_controller';

/**
 * Both sections read their items from the controller during render, so observer redraws the sheet
 * when an observable among them changes. A category without a displayName still gets a chip, with
 * an empty label.
 */
const LearningFilterSheet = observer(function LearningFilterSheet({
  controller,
}: {
  controller: LearningOpportunitiesController;
}) {
  return (
    <OpportunityFilterSheet controller={controller} testID="learning-filter">
      <ChipSection
        testID="learning-filter-category"
        title={ot('LearningCategories')}
        items={controller.categories}
        labelOf={(c) => c.displayName ?? ''}
        choice={controller.selectedCategories}
      />
      <ChipSection
        testID="learning-filter-type"
        title={ot('LearningType')}
        items={controller.modalities}
        labelOf={(modality) => ModalityTitles.displayTitle(modality)}
        choice={controller.selectedModalities}
      />
    </OpportunityFilterSheet>
  );
});

/** The card of one learning opportunity. */
function addCard(controller: LearningOpportunitiesController, item: LearningItem) {
  // An item pairs the opportunity with details of the user: the bookmark flag sits on item,
  // everything else shown comes from o. An id of 'a1' gives the testID "learning-card-a1", a
  // missing id gives "learning-card-".
  const o = item.learningOpportunity;
  // One answer decides both handlers. When it is false the card receives undefined for each of
  // them, not a function that does nothing.
  const actions = controller.hasActions(item);
  return (
    <LearningOpportunityCard
      testID={`learning-card-${o.id ?? ''}`}
      title={o.name}
      locationText={learningPlace(o.opportunityModality, o.location)}
      typeText={ModalityTitles.displayTitle(o.opportunityModality)}
      expiryDate={o.expiryDate}
      creationTime={o.creationTime}
      isBookmarked={item.isBookmarked}
      onTap={actions ? () => void controller.viewDetails(item) : undefined}
      onBookmark={actions ? () => void controller.toggleBookmark(item) : undefined}
    />
  );
}

/** The learning tab: its search, filter and list. */
export function LearningOpportunityTab() {
  const controller = useController(LearningOpportunitiesController);
  // The function keeps its identity between renders until the controller changes, so the list area
  // is not handed a new renderCard each time.
  const renderCard = useCallback((item: LearningItem) => addCard(controller, item), [controller]);
  return (
    <OpportunityListArea<LearningItem>
      testID="learning-opportunities"
      controller={controller}
      firstLoadDelayMs={FIRST_LOAD_DELAY_MS}
      othersHeading={ot('Learning')}
      renderCard={renderCard}
      filterSheet={() => <LearningFilterSheet controller={controller} />}
    />
  );
}
