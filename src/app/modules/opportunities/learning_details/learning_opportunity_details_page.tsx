/*
 * Draws the details of one learning opportunity: title, place, modality, expiry, cost, description
 * and, where there are some, requirements. The page takes its controller from the registry, and
 * the details state hands the loaded record to the content below. The footer reads its flags
 * straight from the controller, and its presses go back there. Because the page is a MobX
 * observer, it is drawn again when an observable it reads changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import type { OpportunitiesMobileLearningOpportunitiesLearningOpportunityWithUserDetailsDto as LearningItem } from '@/api_client/model/opportunities_mobile_learning_opportunities_learning_opportunity_with_user_details_dto';
import { useBackRule, useController } from '@/platform/navigator';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import {
  DetailsFooter,
  DetailsState,
  DetailsTitle,
  FactColumns,
  FactLine,
  SectionHeading,
  SectionText,
} from '../_/details_parts';
import { OpportunitiesSharedOpportunityModalityEnumExtension as ModalityTitles } from '../_/display_titles';
import { OpportunitiesScaffold } from '../_/opportunities_scaffold';
import { costLine, expiryLine, learningPlace, ot } from '../_/opportunity_texts';
import { LearningOpportunityDetailsController } from './learning_opportunity_details_controller';

/**
 * Pure drawing from the record, without state of its own. Undefined or empty requirements leave
 * out their heading as well, while the description's heading is drawn in either case. An online
 * course shows "Online" as its place even with an address, and a course without a cost shows
 * "Cost: Unknown".
 */
function LearningContent({ record }: { record: LearningItem }) {
  const o = record.learningOpportunity;
  return (
    <>
      <DetailsTitle text={o.name} />
      <FactColumns
        left={
          <>
            <FactLine
              glyph={Glyphs.locationDot}
              text={learningPlace(o.opportunityModality, o.location)}
              testID="learning-details-place"
            />
            <FactLine glyph={Glyphs.graduationCap} text={ModalityTitles.displayTitle(o.opportunityModality)} />
          </>
        }
        right={
          <>
            <FactLine glyph={Glyphs.calendar} text={expiryLine(o.expiryDate)} testID="learning-details-expiry" />
            <FactLine glyph={Glyphs.moneyBill1} text={costLine(o.cost)} testID="learning-details-cost" />
          </>
        }
      />
      <SectionHeading text={ot('Description')} />
      <SectionText text={o.description} />
      {o.requirements ? (
        <>
          <SectionHeading text={ot('Requirements')} />
          <SectionText text={o.requirements} />
        </>
      ) : null}
    </>
  );
}

/** "/opportunities/learning-details": one learning opportunity, its bookmark and Apply. */
export const LearningOpportunityDetailsPage = observer(function LearningOpportunityDetailsPage() {
  const controller = useController(LearningOpportunityDetailsController);
  // The back rule and the app bar's back button both end in the controller's leave(), so the two
  // ways out behave alike. The callback is memoized on the controller and so stays the same
  // function from one drawing to the next.
  useBackRule(useCallback(() => controller.leave(), [controller]));
  // The content is passed as a function because it needs a record, which only the details state
  // can supply. The footer sits outside that state and its handlers drop the returned promises
  // with void.
  return (
    <OpportunitiesScaffold
      testID="learning-details-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.leave())}
      body={
        <DetailsState controller={controller} testID="learning-details">
          {(record) => <LearningContent record={record} />}
        </DetailsState>
      }
      footerButtons={
        <DetailsFooter
          testID="learning-details-footer"
          expired={controller.expired}
          bookmarked={controller.bookmarked}
          mainLabel={ot('ApplyNow')}
          busy={controller.applying}
          onBookmark={() => void controller.toggleBookmark()}
          onMain={() => void controller.applyNow()}
        />
      }
    />
  );
});
