/*
 * Draws one service in full, from two sources: the search row gives the title and the distance,
 * and the loaded service gives everything else. The page takes its controller through
 * useController and passes the controller's state to StateHolderView, whose child function renders
 * ServiceDetails once there is a service. ServiceDetails lays out the place line and then calls
 * infoDetail for each block. Taps go back to the controller, which opens the links, and a retry
 * calls its loadService again.
 */
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { YouthServicesMobileServicesServiceDto } from '@/api_client/model/youth_services_mobile_services_service_dto';
import { useController } from '@/platform/navigator';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors, withOpacity } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { Common } from '@/app/core/utils/common';
import { BackButton, getAppBar } from '@/app/global_widgets/app_bar';
import { YouthServicesScaffold } from '../_/youth_services_scaffold';
import { YouthServicesServiceDetailsController } from './youth_services_service_details_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * Looks up a label of this module: y('Distance') asks for
 * "YouthServices.MobileAppTexts::Distance". It is called while rendering, not once at module load,
 * so the texts need not be ready when the module is imported.
 */
const y = (name: string) => tr(`YouthServices.MobileAppTexts::${name}`);

/**
 * One information block: the title in upper case, the text under it, a gap
 * after; nothing at all for an empty text. With `onTap` the text is a link.
 */
export function infoDetail(title: string, text: string, testID: string, onTap?: () => void): ReactElement | null {
  // The title goes too, so no heading is left over an empty block. Only the exact empty string
  // counts: a text of spaces still gets its block. The testID of a shown block doubles as its
  // React key, so it has to be unique among siblings.
  if (text === '') return null;
  return (
    <View key={testID} style={styles.block} testID={testID}>
      <AppText style={styles.blockTitle}>{title.toUpperCase()}</AppText>
      {onTap ? (
        <Pressable accessibilityRole="link" onPress={onTap} testID={`${testID}-link`} hitSlop={6}>
          {({ pressed }) => (
            <AppText style={[styles.blockText, styles.link, pressed && styles.pressed]}>{text}</AppText>
          )}
        </Pressable>
      ) : (
        <AppText style={styles.blockText} selectable>
          {text}
        </AppText>
      )}
    </View>
  );
}

/**
 * Shows a loaded service. Each contact gets a tap handler only when its well-formed flag is set;
 * otherwise infoDetail receives undefined and shows plain, selectable text. The controller checks
 * the same flag again before opening anything. The place line is drawn even for an empty address,
 * whereas the address block below it then disappears. Further entries use their own key as the
 * title, without a lookup through y(), and their index in the test id, so two entries with the
 * same key become "youth-service-more-0" and "youth-service-more-1" and do not clash.
 */
export const ServiceDetails = observer(function ServiceDetails({
  controller,
  service,
}: {
  controller: YouthServicesServiceDetailsController;
  service: YouthServicesMobileServicesServiceDto;
}) {
  return (
    <View testID="youth-service-details">
      <View style={styles.placeLine}>
        <View style={styles.half}>
          <FaIcon icon={Glyphs.locationDot} style="solid" size={16} color={AppColors.primary} />
          <AppText style={styles.placeText} numberOfLines={2} ellipsizeMode="tail" testID="youth-service-address-line">
            {service.location.formatted}
          </AppText>
        </View>
        {controller.hasDistance ? (
          <View style={styles.half}>
            <FaIcon icon={Glyphs.locationDot} style="solid" size={16} color={AppColors.primary} />
            <AppText style={styles.placeText} testID="youth-service-distance">
              {`${y('Distance')}: ${Common.formatDistance(controller.entry.distanceInKm)}`}
            </AppText>
          </View>
        ) : null}
      </View>
      {infoDetail(y('DataVerificationStatus'), service.dataVerificationStatus, 'youth-service-verification')}
      {infoDetail(y('Address'), service.location.formatted, 'youth-service-address')}
      {infoDetail(
        y('PhoneNumber'),
        service.phoneNumber,
        'youth-service-phone',
        service.isPhoneNumberWellFormatted ? () => void controller.call(service) : undefined,
      )}
      {infoDetail(
        y('EmailAddress'),
        service.email,
        'youth-service-email',
        service.isEmailWellFormatted ? () => void controller.mail(service) : undefined,
      )}
      {infoDetail(y('OperatingHours'), service.operatingHours, 'youth-service-hours')}
      {infoDetail(
        y('WebSite'),
        service.website,
        'youth-service-website',
        service.isWebsiteWellFormatted ? () => void controller.openWebsite(service) : undefined,
      )}
      {service.moreInformation.map((entry, i) => infoDetail(entry.key, entry.value, `youth-service-more-${i}`))}
    </View>
  );
});

/** "/youthservices/details": one service's contact and place, with the map button under it. */
export const YouthServicesServiceDetailsPage = observer(function YouthServicesServiceDetailsPage() {
  const controller = useController(YouthServicesServiceDetailsController);
  // Undefined until a load succeeds, and passed as undefined again when a load starts or fails.
  // The map button follows it: disabled and drawn at 0.45 opacity without a service, since
  // launchMaps would have no coordinates and only answer false. The title needs no such check,
  // because it comes from the row the page was opened with.
  const loaded = controller.state.value;
  return (
    <YouthServicesScaffold
      testID="youth-service-details-page"
      appBar={getAppBar({ leading: <BackButton /> })}
      footerButtons={
        <ButtonWidget
          testID="youth-service-view-location"
          label={y('ViewLocation')}
          backgroundColor={loaded === undefined ? withOpacity(AppColors.primary, 0.45) : AppColors.primary}
          disabled={loaded === undefined}
          onPressed={() => void controller.launchMaps()}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.scroll}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {controller.entry.providerName.toUpperCase()}
          </AppText>
          <View style={styles.state}>
            <StateHolderView
              state={controller.state}
              errorText={tr('Kelvra.MobileAppTexts::Error')}
              onRetry={() => void controller.loadService()}
              testID="youth-service-details-state"
            >
              {(service) => (service ? <ServiceDetails controller={controller} service={service} /> : null)}
            </StateHolderView>
          </View>
        </ScrollView>
      }
    />
  );
});

/**
 * `scroll` and `state` both grow, so on a tall screen the state area fills the space left under
 * the title, and its minimum of 200 keeps room for the loading and error views on a short one. Two
 * `half` boxes share the place line equally; when the distance is left out, the remaining one
 * takes the full width.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 16 },
  state: { flexGrow: 1, minHeight: 200 },
  placeLine: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  placeText: { flex: 1, color: AppColors.white, fontSize: 14, lineHeight: 20 },
  block: { marginBottom: 18 },
  blockTitle: { color: AppColors.grey, fontSize: 12, lineHeight: 16, fontWeight: '600', letterSpacing: 1.2 },
  blockText: { color: AppColors.white, fontSize: 15, lineHeight: 21, marginTop: 4 },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
