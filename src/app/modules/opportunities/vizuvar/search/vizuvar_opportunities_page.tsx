/*
 * Shows the partner's listings as cards in the shared list area, with a filter sheet of two chip
 * sections. The page hands one controller to the list area, the cards and the sheet, so they all
 * work on the same items and choices. A tap on a card or its bookmark goes back to that
 * controller, which opens the details or sends the change.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto as Listing } from '@/api_client/model/opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import { useController } from '@/platform/navigator';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppController } from '@/app/app_controller';
import { FIRST_LOAD_DELAY_MS } from '@/app/core/base/paged_list';
import { BackButton, getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { OpportunitiesSharedOpportunityModalityEnumExtension as ModalityTitles } from '../../_/display_titles';
import { OpportunitiesScaffold } from '../../_/opportunities_scaffold';
import { OpportunityCard } from '../../_/opportunity_card';
import { ChipSection, OpportunityFilterSheet } from '../../_/opportunity_filter_sheet';
import { OpportunityListArea } from '../../_/opportunity_list_area';
import { listingCardPlace, ot, PARTNER_CARD_LABEL } from '../../_/opportunity_texts';
import { VIZuvarOpportunitiesController } from './vizuvar_opportunities_controller';

/**
 * An observer because it reads contractTypes, which is replaced when the look-up answers: a sheet
 * that is already open then gets its chips.
 */
const PartnerFilterSheet = observer(function PartnerFilterSheet({
  controller,
}: {
  controller: VIZuvarOpportunitiesController;
}) {
  // The sections work directly on the controller's choice lists and the sheet keeps no copy, so
  // the choices outlast the sheet and are the ones search() sends. An entry without a display name
  // gets an empty label.
  return (
    <OpportunityFilterSheet controller={controller} testID="partner-filter">
      <ChipSection
        testID="partner-filter-type"
        title={ot('JobType')}
        items={controller.contractTypes}
        labelOf={(c) => c.displayName ?? ''}
        choice={controller.selectedContractTypes}
      />
      <ChipSection
        testID="partner-filter-modality"
        title={ot('OnlineOrInPerson')}
        items={controller.modalities}
        labelOf={(modality) => ModalityTitles.displayTitle(modality)}
        choice={controller.selectedModalities}
      />
    </OpportunityFilterSheet>
  );
});

/** The card of one listing: its reference number above the title, its contract type as received. */
function addCard(controller: VIZuvarOpportunitiesController, item: Listing) {
  // The texts and dates come from the listing; the bookmark belongs to the user and is read from
  // the item around it.
  const o = item.viZuvarOpportunity;
  // Asked once for both handlers: when it is false the card gets undefined for the tap and for the
  // bookmark, so neither reaches the controller.
  const actions = controller.hasActions(item);
  return (
    <OpportunityCard
      testID={`partner-card-${o.id ?? ''}`}
      title={o.name}
      locationText={listingCardPlace(o.location)}
      typeText={o.contractType}
      expiryDate={o.expiryDate}
      creationTime={o.creationTime}
      isBookmarked={item.isBookmarked}
      caption={o.referenceNumber}
      onTap={actions ? () => void controller.viewDetails(item) : undefined}
      onBookmark={actions ? () => void controller.toggleBookmark(item) : undefined}
    />
  );
}

/** "/opportunities/vizuvar-list": the partner platform's listings. */
export function VIZuvarOpportunitiesPage() {
  const controller = useController(VIZuvarOpportunitiesController);
  // Stays the same function until the controller changes, so a render of the page alone does not
  // give the list area a new card renderer.
  const renderCard = useCallback((item: Listing) => addCard(controller, item), [controller]);
  // The sheet is passed as a function, so it is created when the list area calls for it, not with
  // the page.
  return (
    <OpportunitiesScaffold
      testID="partner-opportunities-page"
      appBar={getAppBar({ leading: <BackButton /> })}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {PARTNER_CARD_LABEL.toUpperCase()}
          </AppText>
          <OpportunityListArea<Listing>
            testID="partner-opportunities"
            controller={controller}
            firstLoadDelayMs={FIRST_LOAD_DELAY_MS}
            othersHeading={ot('Jobs')}
            renderCard={renderCard}
            filterSheet={() => <PartnerFilterSheet controller={controller} />}
          />
        </View>
      }
    />
  );
}

/**
 * The body takes the full height it is offered, which leaves the list the room below the title.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 8 },
  title: { textAlign: 'center', marginBottom: 8 },
});
