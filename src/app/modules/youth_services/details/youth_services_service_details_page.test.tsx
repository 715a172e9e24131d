/*
 * Renders the loaded part of the details screen on its own and checks which blocks appear, what
 * they say and which of them are links. show() builds a real controller around a fixed row and a
 * recording link opener, then passes the service in directly, so no load takes place. The blocks
 * are found by the test ids that the page derives from a common prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { YouthServicesMobileServicesServiceDto } from '@/api_client/model/youth_services_mobile_services_service_dto';
import { YouthServicesMobileServicesServiceListDto } from '@/api_client/model/youth_services_mobile_services_service_list_dto';
import { standardSerializers } from '@/api_client/serializers';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { YouthServicesServiceDetailsController } from './youth_services_service_details_controller';
import { ServiceDetails } from './youth_services_service_details_page';

// The labels expected below, such as "Distance" and "ADDRESS", are looked up through tr(), so the
// texts have to be loaded before the first render.
beforeAll(() => loadShippedTexts());

/**
 * The distance shown comes from this row, while the address comes from the service; the empty
 * place here keeps the two sources apart.
 */
const row = standardSerializers.deserialize(
  {
    id: 's1',
    providerName: 'Clinic',
    locationCity: '',
    locationProvince: '',
    locationFormatted: '',
    distanceInKm: 0.5,
  },
  YouthServicesMobileServicesServiceListDto,
)!;
const service = (fields: Record<string, unknown>) =>
  standardSerializers.deserialize(
    {
      id: 's1',
      providerName: 'Clinic',
      operatingHours: 'Mon–Fri',
      phoneNumber: '+27 11 555 0101',
      isPhoneNumberWellFormatted: true,
      email: 'care@example.org',
      isEmailWellFormatted: true,
      website: 'example.org',
      isWebsiteWellFormatted: true,
      dataVerificationStatus: 'Verified',
      location: { formatted: 'Vilakazi St', latitude: -26.5, longitude: 28 },
      moreInformation: [],
      ...fields,
    },
    YouthServicesMobileServicesServiceDto,
  )!;

/**
 * The repository only rejects, which does not matter here because nothing calls loadService. The
 * returned array is the live one, so presses made after rendering still show up in it.
 */
function show(fields: Record<string, unknown> = {}, hasDistance = true) {
  const opened: string[] = [];
  const controller = new YouthServicesServiceDetailsController(
    { getServiceById: () => Promise.reject() },
    { row, hasDistance },
    {
      canOpenURL: async () => true,
      openURL: async (url) => opened.push(url),
    },
  );
  render(<ServiceDetails controller={controller} service={service(fields)} />);
  return opened;
}

describe('the youth-service details blocks', () => {
  it('shows the place line with the row distance in metres, and a linked block per contact', async () => {
    const opened = show();
    // The row's 0.5 km is formatted as 500 m.
    expect(screen.getByTestId('youth-service-distance')).toHaveTextContent('Distance: 500 m');
    // A block's title and text are separate elements, and their contents are joined without a
    // space.
    expect(screen.getByTestId('youth-service-address')).toHaveTextContent('ADDRESSVilakazi St');
    for (const link of ['phone', 'email', 'website']) {
      // The press handler drops the promise of the link call, so the async act gives that chain
      // time to reach openURL before the addresses are compared.
      await act(async () => fireEvent.press(screen.getByTestId(`youth-service-${link}-link`)));
    }
    expect(opened).toEqual(['tel:+27%2011%20555%200101', 'mailto:care@example.org', 'http://example.org']);
  });

  it('leaves the distance out for a row of a search sent without a centre, and keeps the place', () => {
    show({}, false);
    expect(screen.queryByTestId('youth-service-distance')).toBeNull();
    expect(screen.getByTestId('youth-service-address-line')).toHaveTextContent('Vilakazi St');
  });

  // Each case gives its name, the fields to override, the id endings that must be present and
  // those that must be absent. In the second case the block stays and only its inner "-link"
  // element is gone.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'empty texts leave their blocks out',
      { phoneNumber: '', email: '', website: '', operatingHours: '', dataVerificationStatus: '' },
      ['address'],
      ['phone', 'email', 'website', 'hours', 'verification'],
    ],
    [
      'texts that are not well formed show as plain text',
      { isPhoneNumberWellFormatted: false, isEmailWellFormatted: false, isWebsiteWellFormatted: false },
      ['phone', 'email', 'website'],
      ['phone-link', 'email-link', 'website-link'],
    ],
  ])('%s', (_, fields, present, absent) => {
    show(fields);
    for (const id of present) expect(screen.getByTestId(`youth-service-${id}`)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(`youth-service-${id}`)).toBeNull();
  });

  it('adds one block per further entry, also for the same key twice', () => {
    // Both entries share the key "Languages", so only the position in the test id, 0 and 1, tells
    // their blocks apart.
    show({
      moreInformation: [
        { key: 'Languages', value: 'English' },
        { key: 'Languages', value: 'isiZulu' },
      ],
    });
    expect(screen.getByTestId('youth-service-more-0')).toHaveTextContent('LANGUAGESEnglish');
    expect(screen.getByTestId('youth-service-more-1')).toHaveTextContent('LANGUAGESisiZulu');
  });
});
