/*
 * Draws one work opportunity: a title, two columns of facts and text sections, with the bookmark
 * and Apply in the footer. DetailsState hands the loaded record to WorkContent, while the footer
 * takes its state straight from the controller. The app bar's button and the back rule both run
 * controller.leave().
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import type { OpportunitiesMobileWorkOpportunitiesWorkOpportunityWithUserDetailsDto as WorkItem } from '@/api_client/model/opportunities_mobile_work_opportunities_work_opportunity_with_user_details_dto';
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
import { OpportunitiesWorkOpportunitiesEmployeeContractTypeEnumExtension as ContractTitles } from '../_/display_titles';
import { OpportunitiesScaffold } from '../_/opportunities_scaffold';
import { expiryLine, ot, workPlace, workSalaryLine } from '../_/opportunity_texts';
import { WorkOpportunityDetailsController } from './work_opportunity_details_controller';

/**
 * Takes the record without the controller, as nothing in the content can be tapped. The
 * description and its heading are always there; requirements and other information bring their
 * headings only when they hold text, so an empty or missing one leaves no bare heading.
 */
function WorkContent({ record }: { record: WorkItem }) {
  const o = record.workOpportunity;
  return (
    <>
      <DetailsTitle text={o.name} />
      <FactColumns
        left={
          <>
            <FactLine glyph={Glyphs.locationDot} text={workPlace(o.location)} testID="work-details-place" />
            <FactLine glyph={Glyphs.briefcase} text={ContractTitles.displayTitle(o.employeeContractType)} />
          </>
        }
        right={
          <>
            <FactLine glyph={Glyphs.calendar} text={expiryLine(o.expiryDate)} testID="work-details-expiry" />
            <FactLine
              glyph={Glyphs.moneyBill1}
              text={workSalaryLine(o.salary, o.salaryFrequency)}
              testID="work-details-salary"
            />
          </>
        }
      />
      <SectionHeading text={ot('Description')} />
      <SectionText text={o.description} />
      {o.requirements ? (
        <>
          <SectionHeading text={ot('SkillsRequired')} />
          <SectionText text={o.requirements} />
        </>
      ) : null}
      {o.otherInformation ? (
        <>
          <SectionHeading text={ot('OtherInformation')} />
          <SectionText text={o.otherInformation} />
        </>
      ) : null}
    </>
  );
}

/** "/opportunities/work-details": one work opportunity, its bookmark and Apply. */
export const WorkOpportunityDetailsPage = observer(function WorkOpportunityDetailsPage() {
  // The page reads expired, bookmarked and applying from this controller as it renders, so it has
  // to stay an observer for the footer to follow them.
  const controller = useController(WorkOpportunityDetailsController);
  // The memoised callback gives the hook the same rule until the controller changes.
  useBackRule(useCallback(() => controller.leave(), [controller]));
  // The main button calls applyNow() directly and its label is fixed, whereas the partner footer
  // first asks whether the listing has a usable link.
  return (
    <OpportunitiesScaffold
      testID="work-details-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.leave())}
      body={
        <DetailsState controller={controller} testID="work-details">
          {(record) => <WorkContent record={record} />}
        </DetailsState>
      }
      footerButtons={
        <DetailsFooter
          testID="work-details-footer"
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
