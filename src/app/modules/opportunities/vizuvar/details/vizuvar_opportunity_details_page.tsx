/*
 * Draws one partner listing from the record its controller loads. The page takes the controller
 * from the registry and passes it to DetailsState, which calls back with the record for
 * ListingContent to lay out; the footer reads the same controller for its buttons. The app bar's
 * button and the back rule both run controller.leave(), so either way out behaves alike. Links in
 * the description go to the controller, while those in the other HTML blocks are ignored.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { OpportunitiesMobileViZuvarOpportunitiesViZuvarOpportunityWithUserDetailsDto as Listing } from '@/api_client/model/opportunities_mobile_vi_zuvar_opportunities_vi_zuvar_opportunity_with_user_details_dto';
import { useBackRule, useController } from '@/platform/navigator';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { HtmlView } from '@/ui_kit/widgets/html/html_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { DetailsState, DetailsTitle, FactLine, SectionHeading } from '../../_/details_parts';
import { OpportunitiesScaffold } from '../../_/opportunities_scaffold';
import { expiryLine, listingSalaryLine, ot, workPlace, withWebScheme } from '../../_/opportunity_texts';
import { VIZuvarOpportunityDetailsController } from './vizuvar_opportunity_details_controller';
import { FooterButtons } from './widgets/footer_buttons';

/**
 * Given to the requirements and certification blocks, so a link tapped there does nothing.
 * Standing outside the component, it is the same function on every render.
 */
const ignoreLink = () => {};

/**
 * Gets a record that has already loaded, so it has no loading or error branch. hasContractInfo
 * governs the contract and salary lines together. hasCertificationInfo is tested twice, for the
 * type among the facts and for the description at the end, so a new condition has to go in both
 * places. Requirements are dropped with their heading when empty or missing.
 */
function ListingContent({ record, controller }: { record: Listing; controller: VIZuvarOpportunityDetailsController }) {
  const o = record.viZuvarOpportunity;
  return (
    <>
      <DetailsTitle text={o.name} />
      <FactLine glyph={Glyphs.building} text={ot('Company', { name: o.company })} testID="partner-details-company" />
      <FactLine
        glyph={Glyphs.locationDot}
        text={ot('Location', { name: workPlace(o.location) })}
        oneLine
        testID="partner-details-place"
      />
      <FactLine glyph={Glyphs.calendar} text={expiryLine(o.expiryDate)} testID="partner-details-expiry" />
      {o.hasContractInfo ? (
        <>
          <FactLine glyph={Glyphs.briefcase} text={o.contractType} testID="partner-details-contract" />
          <FactLine
            glyph={Glyphs.moneyBill1}
            text={listingSalaryLine(o.salaryAmount, o.salaryType)}
            testID="partner-details-salary"
          />
        </>
      ) : null}
      {o.hasCertificationInfo ? (
        <FactLine
          glyph={Glyphs.certificate}
          text={ot('CertificationType', { type: o.certificationType })}
          testID="partner-details-certification"
        />
      ) : null}
      {o.durationDescription !== '' ? (
        <FactLine
          glyph={Glyphs.hourglassHalf}
          text={ot('Duration', { duration: o.durationDescription })}
          testID="partner-details-duration"
        />
      ) : null}
      <SectionHeading text={ot('Description')} />
      <HtmlView
        testID="partner-details-description"
        html={o.description}
        textStyle={styles.html}
        linkAddress={withWebScheme}
        onLinkPress={(address) => void controller.followLink(address)}
      />
      {o.requirements ? (
        <>
          <SectionHeading text={ot('Requirements')} />
          <HtmlView
            testID="partner-details-requirements"
            html={o.requirements}
            textStyle={styles.html}
            onLinkPress={ignoreLink}
          />
        </>
      ) : null}
      {o.hasCertificationInfo ? (
        <>
          <SectionHeading text={ot('CertificationDescription')} capitals={false} />
          <HtmlView
            testID="partner-details-certification-description"
            html={o.certificationDescription}
            textStyle={styles.html}
            onLinkPress={ignoreLink}
          />
        </>
      ) : null}
    </>
  );
}

/** "/opportunities/vizuvar-details": one partner listing, its bookmark and Apply. */
export const VIZuvarOpportunityDetailsPage = observer(function VIZuvarOpportunityDetailsPage() {
  // FooterButtons is not given this controller: it looks it up by class, so the registration made
  // by the binding has to stand while the page is shown.
  const controller = useController(VIZuvarOpportunityDetailsController);
  // useCallback keeps the rule the same function until the controller changes, so the hook is not
  // handed a new one on each render.
  useBackRule(useCallback(() => controller.leave(), [controller]));
  // The child of DetailsState is a function, so ListingContent is created only when a record is
  // passed to it.
  return (
    <OpportunitiesScaffold
      testID="partner-details-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.leave())}
      body={
        <DetailsState controller={controller} testID="partner-details">
          {(record) => <ListingContent record={record} controller={controller} />}
        </DetailsState>
      }
      footerButtons={<FooterButtons />}
    />
  );
});

/**
 * One text style for all the HTML blocks, so the sections look alike.
 */
const styles = StyleSheet.create({
  html: { color: AppColors.white, fontSize: 15, lineHeight: 21 },
});
