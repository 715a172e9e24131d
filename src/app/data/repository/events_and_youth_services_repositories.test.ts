/*
 * Exercises the events and youth-services repositories together, over the shared client with an
 * organisation signed in. Both follow one split: a search returns its payload and maps failures to
 * the exception family, while the other calls hand back the raw reply or the raw DioError. That is
 * why some expectations read items directly and others go through data. The test kit records
 * requests in t.seen, from which the headers and query keys are checked.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { DioError } from '@/api_client/dio_error';
import { EventsKvEventsEventModalityEnum as Modality } from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { ServiceUnavailableException } from '@/app/network/exceptions/service_unavailable_exception';
import { DioProvider } from '@/app/network/dio_provider';
import { EventsRepository } from './events_repository';
import { tasksTestForEachTest } from './tasks_test_kit';
import { YouthServicesRepositoryImpl } from './youth_services_repository';

const CAREER_DAY = 'f2a3b4c5-d6e7-4f8a-9b0c-1d2e3f4a5b62';
const HEALTH = '4c5d6e7f-0001-4b8c-9d0e-1f2a3b4c5d01';
const ORLANDO_CLINIC = '5d6e7f80-0001-4c9d-8e0f-2a3b4c5d6e01';

describe('the events and youth-services repositories over the shared client, signed in to an organisation', () => {
  const t = tasksTestForEachTest();
  // Both repositories take the client first and the logger second. They are built per call, so the
  // shared client is read only once a test is running.
  const events = () => new EventsRepository(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger);
  const youth = () =>
    new YouthServicesRepositoryImpl(createKelvraApi(DioProvider.httpDio), BuildConfig.instance.config.logger);
  // Gives the error as a value, or undefined on success, so a call that wrongly succeeds fails the
  // type check that follows.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: unknown) => e,
    );

  it('searches the events with the organisation token, the distance keys all together', async () => {
    const list = await events().getAll({
      categoryIds: [],
      modalities: [Modality.onSite],
      latitude: -26.2385,
      longitude: 27.9087,
      radius: 40,
    });
    expect(list.items!.map((i) => i.kvEvent.name)).toEqual([
      'CV clinic',
      'Career day',
      'Youth leadership camp',
      'Freedom Day fun run',
      'Township tech meetup',
    ]);
    expect(t.seen[0].headers.__tenant).toBe('7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31');
    // The empty category list and the absent name and isRsvp leave no key behind, while latitude,
    // longitude and radius each get their own DistanceFilter key.
    expect([...t.seen[0].query.keys()]).toEqual([
      'Modalities',
      'DistanceFilter.Latitude',
      'DistanceFilter.Longitude',
      'DistanceFilter.RadiusInKm',
    ]);
  });

  it('hands on the event look-up, details, RSVP toggle and external view as replies', async () => {
    expect((await events().getCategories()).data.items).toHaveLength(4);
    await events().toggleRsvp(CAREER_DAY);
    expect((await events().getById(CAREER_DAY)).data.isRsvp).toBe(false);
    // The 204 can be checked only because this call returns the whole HTTP reply and not just its
    // data.
    expect((await events().logExternalView(CAREER_DAY)).status).toBe(204);
  });

  it('maps a failed event or service search to the exception family and hands the other failures on raw', async () => {
    // times: 1 uses the fault up on this search, so the later calls in the test meet the normal
    // backend.
    t.stack.standIn.faults.add({ path: '/api/events/kv-events/mobile', status: 503, times: 1 });
    expect(await failureOf(events().getAll({ categoryIds: [], modalities: [] }))).toBeInstanceOf(
      ServiceUnavailableException,
    );
    t.stack.standIn.faults.add({ path: '/api/youth-services/services/mobile', status: 500, times: 1 });
    expect(await failureOf(youth().getServices({ categoryId: HEALTH }))).toBeInstanceOf(ApiException);
    expect(await failureOf(events().toggleRsvp('no-such-id'))).toBeInstanceOf(DioError);
    expect(await failureOf(youth().getServiceById('no-such-id'))).toBeInstanceOf(DioError);
  });

  it('reads the youth-service categories, the services of a category and one service', async () => {
    expect((await youth().getCategories()).data.items!.map((c) => c.displayName)).toEqual([
      'Health',
      'Education',
      'Legal aid',
    ]);
    const found = await youth().getServices({ categoryId: HEALTH, name: 'talk' });
    expect(found.items!.map((g) => g.displayName)).toEqual(['Counselling']);
    // Takes the last request, because the category look-up above was recorded before it.
    expect([...t.seen.at(-1)!.query.keys()]).toEqual(['CategoryId', 'Name']);
    expect((await youth().getServiceById(ORLANDO_CLINIC)).data.providerName).toBe('Orlando Youth Clinic');
  });
});
