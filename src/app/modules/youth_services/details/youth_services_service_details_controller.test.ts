/*
 * Exercises the details controller without a screen: loading by the row's id, joining a second
 * load to the first, ending in the error state, and opening links. Rows and services are
 * deserialized from plain objects, as the API client's own types. setUp wires the controller to a
 * fake repository and a fake link opener, which record the requested ids and opened addresses that
 * the tests then compare.
 */
import type { AxiosResponse } from 'axios';

import { YouthServicesMobileServicesServiceDto, YouthServicesMobileServicesServiceListDto } from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { StateStatus } from '@/app/core/base/state_holder';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { YouthServicesServiceDetailsController } from './youth_services_service_details_controller';

const entry = standardSerializers.deserialize(
  {
    id: 's1',
    providerName: 'Clinic',
    locationCity: 'Soweto',
    locationProvince: 'Gauteng',
    locationFormatted: '',
    distanceInKm: 0.5,
  },
  YouthServicesMobileServicesServiceListDto,
)!;
/**
 * Gives a fresh service on each call; `fields` are spread last, so a test names only what differs
 * from this well-formed one.
 */
const service = (fields: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    {
      id: 's1',
      providerName: 'Clinic',
      operatingHours: '',
      phoneNumber: '+27 11 555 0101',
      isPhoneNumberWellFormatted: true,
      email: 'care@example.org',
      isEmailWellFormatted: true,
      website: 'example.org',
      isWebsiteWellFormatted: true,
      dataVerificationStatus: '',
      location: { formatted: '', latitude: -26.5, longitude: 28 },
      moreInformation: [],
      ...fields,
    },
    YouthServicesMobileServicesServiceDto,
  )!;

/**
 * `answer` is a function, not a promise, so each request asks for its own reply and a test can
 * count or hold back replies. The returned arrays keep filling as the controller works.
 */
function setUp(answer: () => Promise<YouthServicesMobileServicesServiceDto>, row = entry) {
  const opened: string[] = [];
  const ids: string[] = [];
  const controller = new YouthServicesServiceDetailsController(
    {
      getServiceById: (id: string) => {
        ids.push(id);
        // The reply carries only `data`, the one field load() reads from it; the casts stand in
        // for the rest of the response.
        return answer().then((data) => ({ data }) as AxiosResponse) as never;
      },
    },
    { row, hasDistance: true },
    { canOpenURL: async () => true, openURL: async (url) => opened.push(url) },
  );
  return { controller, opened, ids };
}

describe('the youth-service details', () => {
  it('loads the service by the entry id and opens the map at its place', async () => {
    const { controller, opened, ids } = setUp(async () => service());
    // No service is held yet, so launchMaps answers false. The single address expected at the end
    // also proves that this early call opened nothing.
    expect(await controller.launchMaps()).toBe(false);
    await controller.loadService();
    expect(ids).toEqual(['s1']);
    await controller.launchMaps();
    expect(opened).toEqual(['https://maps.google.com/maps?z=12&t=m&q=loc:-26.5+28.0']);
  });

  it('joins a retry to the load under way: one request, and the service shown', async () => {
    const answers: ((data: YouthServicesMobileServicesServiceDto) => void)[] = [];
    const { controller, ids } = setUp(() => new Promise((resolve) => answers.push(resolve)));
    const first = controller.loadService();
    const retry = controller.loadService();
    // Both calls have already run up to their request, so `answers` holds one resolver per request
    // sent. Answering all of them lets the test end even if the retry had sent its own, and `ids`
    // would then show two entries.
    for (const answer of answers) answer(service());
    await Promise.all([first, retry]);
    expect([ids, controller.state.status, controller.state.value?.providerName]).toEqual([
      ['s1'],
      StateStatus.success,
      'Clinic',
    ]);
  });

  it('shows a failed load as the error state', async () => {
    const { controller } = setUp(() => Promise.reject(new NetworkException()));
    // The rejection is caught inside load(), so this await completes normally and the failure is
    // seen only in the state.
    await controller.loadService();
    expect(controller.state.status).toBe(StateStatus.error);
  });

  it('shows an entry without an id as the error state without asking the backend', async () => {
    const { controller, ids } = setUp(
      async () => service(),
      entry.rebuild((b) => void (b.id = undefined)),
    );
    await controller.loadService();
    expect([controller.state.status, ids]).toEqual([StateStatus.error, []]);
  });

  it('opens phone, e-mail and website only when well formed', async () => {
    const { controller, opened } = setUp(async () => service());
    await controller.call(service());
    await controller.mail(service());
    await controller.openWebsite(service());
    expect(opened).toEqual(['tel:+27%2011%20555%200101', 'mailto:care@example.org', 'http://example.org']);
    // With the flags false each method returns before it reaches the opener, though the texts
    // themselves are unchanged; the list therefore stays at the three addresses from above.
    const bad = service({
      isPhoneNumberWellFormatted: false,
      isEmailWellFormatted: false,
      isWebsiteWellFormatted: false,
    });
    expect([await controller.call(bad), await controller.mail(bad), await controller.openWebsite(bad)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(opened).toHaveLength(3);
  });
});
