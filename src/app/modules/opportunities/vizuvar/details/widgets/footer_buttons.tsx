import { observer } from 'mobx-react-lite';
import React from 'react';

import { DetailsFooter } from '../../../_/details_parts';
import { ot } from '../../../_/opportunity_texts';
import { VIZuvarOpportunityDetailsController } from '../vizuvar_opportunity_details_controller';

/**
 * The listing's footer: the bookmark and the main button, which reads "Link
 * unavailable" (and does nothing) until a listing with a usable link has
 * loaded, then "Apply now"; an expired listing has the red button alone.
 */
export const FooterButtons = observer(function FooterButtons() {
  const controller = VIZuvarOpportunityDetailsController.to;
  return (
    <DetailsFooter
      testID="partner-details-footer"
      expired={controller.expired}
      bookmarked={controller.bookmarked}
      mainLabel={controller.hasValidLink ? ot('ApplyNow') : ot('LinkUnavailable')}
      busy={controller.applying}
      onBookmark={() => void controller.toggleBookmark()}
      onMain={() => void controller.pressMain()}
    />
  );
});
