/*
 * Runs the work, learning and partner opportunity repositories against a test backend while signed
 * in to an organisation, and pins down where they differ. All three searches map their failures.
 * For the other calls, work and learning hand on the raw reply or the HTTP layer's error, whereas
 * the partner repository unwraps the data and maps errors. Requests are checked through the list
 * of those seen by the backend, and changes by reading the details again.
 */
import { createKelvraApi } from '@/api_client/kelvra_api';
import { DioError } from '@/api_client/dio_error';
import {
  OpportunitiesSharedOpportunityModalityEnum as Modality,
  OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum as Contract,
} from '@/api_client/model';
import { BuildConfig } from '@/flavors/build_config';
import { ApiException } from '@/app/network/exceptions/api_exception';
import { BaseException } from '@/app/network/exceptions/base_exception';
import { NotFoundException } from '@/app/network/exceptions/not_found_exception';
import { ServiceUnavailableException } from '@/app/network/exceptions/service_unavailable_exception';
import { DioProvider } from '@/app/network/dio_provider';
import { LearningOpportunityRepository } from './learning_opportunity_repository';
import { tasksTestForEachTest } from './tasks_test_kit';
import { VIZuvarOpportunityRepository } from './vizuvar_opportunity_repository';
import { WorkOpportunityRepository } from './work_opportunity_repository';

/**
 * Builds the id of the nth opportunity in the test data: n = 4 gives
 * 6e7f8a9b-0004-4c1d-8e2f-3a4b5c6d7e04. The last group keeps its twelve digits only while n is
 * below 100.
 */
const opportunity = (n: number) =>
  `6e7f8a9b-${String(n).padStart(4, '0')}-4c1d-8e2f-3a4b5c6d7e${String(n).padStart(2, '0')}`;
/**
 * The same scheme for partner listings, with another prefix, so listing(1) and opportunity(1) are
 * different ids.
 */
const listing = (n: number) =>
  `5d4c3b2a-${String(n).padStart(4, '0')}-4f1e-8d2c-1b0a9f8e7d${String(n).padStart(2, '0')}`;

describe('the opportunity repositories over the shared client, signed in to an organisation', () => {
  // Thandi in Youth Works Soweto, as for the task screens.
  const t = tasksTestForEachTest();
  // Read on demand, since the configuration and httpDio are needed while a test runs and not when
  // the suite is collected.
  const logger = () => BuildConfig.instance.config.logger;
  const work = () => new WorkOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger());
  const learning = () => new LearningOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger());
  const partner = () => new VIZuvarOpportunityRepository(createKelvraApi(DioProvider.httpDio), logger());
  // Turns a rejection into a value and a success into undefined, so a call that wrongly succeeds
  // fails the instance check that follows.
  const failureOf = (p: Promise<unknown>) =>
    p.then(
      () => undefined,
      (e: unknown) => e,
    );

  it('searches each kind with the organisation token and "__tenant"', async () => {
    const page = await work().getAll({
      categoryIds: [],
      contractTypes: [Contract.learnership],
      searchText: 'plumbing',
      skipCount: 0,
    });
    expect(page.items!.map((i) => i.workOpportunity.name)).toEqual(['Plumbing learnership']);
    // One search makes one request, so index 0 is the work search, 1 the learning search and 2 the
    // partner search.
    expect(t.seen[0].headers.__tenant).toBe('7c1e2a90-3d4b-4f6e-8a12-5b9c0d1e2f31');
    const courses = await learning().getAll({ categoryIds: [], modalities: [Modality.online], skipCount: 0 });
    expect(courses.totalCount).toBe(2);
    const listings = await partner().getAll({ contractTypeIds: ['internship'], modalities: [], skipCount: 0 });
    expect(listings.items!.map((i) => i.viZuvarOpportunity.company)).toEqual(['Tshwane Water']);
    // The empty modalities list and the absent search text leave no key at all, while a skipCount
    // of 0 is still sent. MaxResultCount appears although the caller gave no page size.
    expect([...t.seen[2].query.keys()]).toEqual(['ContractTypeIds', 'SkipCount', 'MaxResultCount']);
  });

  // Work and learning results are read through status and data; the partner results below have
  // their fields directly on the returned value.
  it('hands on the work and learning look-ups and details as replies, with their status', async () => {
    const categories = await work().getCategories();
    expect(categories.status).toBe(200);
    expect(categories.data.items).toHaveLength(5);
    const one = await learning().getById(opportunity(4));
    expect(one.data.learningOpportunity.cost).toBe(350);
    expect((await partner().getCategories()).items).toHaveLength(4);
    expect((await partner().getById(listing(1))).viZuvarOpportunity.viZuvarId).toBe(40117);
  });

  it('toggles and applies for each kind', async () => {
    await work().toggleBookmark(opportunity(1));
    // The toggle's own reply says nothing about the new state, so the details are fetched again to
    // see it.
    expect((await work().getById(opportunity(1))).data.isBookmarked).toBe(true);
    await learning().apply(opportunity(2));
    expect((await learning().getById(opportunity(2))).data.hasApplied).toBe(true);
    await partner().toggleBookmark(listing(3));
    await partner().apply(listing(3));
    const after = await partner().getById(listing(3));
    // One toggle ends at false, so this listing starts out bookmarked in the test data; applying
    // afterwards does not touch the bookmark.
    expect([after.isBookmarked, after.hasApplied]).toEqual([false, true]);
  });

  it('maps the failures of the searches to the exception family', async () => {
    // With times: 1 the fault is spent on a single request and cannot spill over into the next
    // search.
    t.stack.standIn.faults.add({ path: '/api/opportunities/work-opportunities/mobile', status: 503, times: 1 });
    expect(await failureOf(work().getAll({ categoryIds: [], contractTypes: [], skipCount: 0 }))).toBeInstanceOf(
      ServiceUnavailableException,
    );
    // A 500 maps to ApiException, unlike the 503 above, which has a class of its own.
    t.stack.standIn.faults.add({ path: '/api/opportunities/learning-opportunities/mobile', status: 500, times: 1 });
    expect(await failureOf(learning().getAll({ categoryIds: [], modalities: [], skipCount: 0 }))).toBeInstanceOf(
      ApiException,
    );
  });

  it('hands a 404 of a work toggle on as the HTTP layer’s error, and of a partner toggle as NotFoundException with the backend’s message', async () => {
    // The same unknown id goes to both repositories, so the difference in the outcome comes from
    // their error handling and not from the input.
    const raw = await failureOf(work().toggleBookmark('no-such-id'));
    expect(raw).toBeInstanceOf(DioError);
    expect((raw as DioError).response?.status).toBe(404);
    const mapped = await failureOf(partner().toggleBookmark('no-such-id'));
    expect(mapped).toBeInstanceOf(NotFoundException);
    expect((mapped as NotFoundException).message).toMatch(/^There is no such an entity/);
  });

  it('hands a details reply that cannot be read on raw for learning, and mapped for the partner', async () => {
    // A malformed reply for learning must surface as DioError, because getById does no mapping of
    // its own.
    t.stack.standIn.faults.add({
      path: `/api/opportunities/learning-opportunities/mobile/${opportunity(2)}`,
      malformed: true,
    });
    expect(await failureOf(learning().getById(opportunity(2)))).toBeInstanceOf(DioError);
    // This body is well-formed JSON but lacks viZuvarOpportunity, so the failure arises when the
    // reply is read into its model, not at the transport.
    t.stack.standIn.faults.add({
      path: `/api/opportunities/vizuvar/mobile/${listing(1)}`,
      body: { isBookmarked: true },
    });
    expect(await failureOf(partner().getById(listing(1)))).toBeInstanceOf(BaseException);
  });
});
