/*
 * Runs the categories controller without rendering anything, over a stub that hands out queued
 * answers and counts the reads. The tests follow the load state through a first success, a failure
 * with its retry, and a failed reload over a grid already shown. Counting the reads shows whether
 * overlapping calls share one load.
 */
import type { AxiosResponse } from 'axios';

import { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import { overlays } from '@/platform/overlays';
import { StateStatus } from '@/app/core/base/state_holder';
import { NetworkException } from '@/app/network/exceptions/network_exception';
import { YouthServicesController } from './youth_services_controller';

const health = YouthServicesMobileCategoriesCategoryDto.create((b) =>
  Object.assign(b, { id: 'h', displayName: 'Health' }),
);

/** A repository whose answers the test gives in turn, counting its calls. */
function repository(answers: (() => Promise<{ items?: readonly YouthServicesMobileCategoriesCategoryDto[] }>)[]) {
  // The answers are functions, so a rejected promise comes into being only when the controller
  // asks for it and is caught there. `calls` is a getter because a plain property would keep the 0
  // it was created with.
  let calls = 0;
  return {
    get calls() {
      return calls;
    },
    getCategories: () => {
      calls += 1;
      return answers.shift()!().then((data) => ({ data }) as AxiosResponse) as never;
    },
  };
}

describe('the youth-service sectors', () => {
  // The last two cases end alike: a reply that lacks `items` becomes an empty list, not an error.
  it.each<[string, { items?: readonly YouthServicesMobileCategoriesCategoryDto[] }, readonly unknown[]]>([
    ['the categories in the reply order', { items: [health] }, [health]],
    ['an empty list as a success with no cards', { items: [] }, []],
    ['a reply without items as a success with no cards', {}, []],
  ])('shows %s', async (_, data, shown) => {
    const controller = new YouthServicesController(repository([async () => data]));
    expect(controller.state.status).toBe(StateStatus.loading);
    controller.onReady();
    // `onReady` starts a load without returning its promise; this call joins that load, which
    // gives the test something to await. The queue holds one answer, so a second read would find
    // it empty.
    await controller.loadCategories();
    expect([controller.state.status, controller.state.value]).toEqual([StateStatus.success, shown]);
  });

  it('shows a failed first load as an error whose retry loads again, one load at a time', async () => {
    const repo = repository([() => Promise.reject(new NetworkException()), async () => ({ items: [health] })]);
    const controller = new YouthServicesController(repo);
    await controller.loadCategories();
    expect(controller.state.status).toBe(StateStatus.error);
    // The failed load has cleared the in-flight promise, so the first call starts a new read and
    // the second joins it. That makes two reads in all: the failed one and the shared retry.
    const first = controller.loadCategories();
    const second = controller.loadCategories();
    await Promise.all([first, second]);
    expect(repo.calls).toBe(2);
    expect(controller.state.value).toEqual([health]);
  });

  it('keeps the shown grid when a reload fails, and tells the failure', async () => {
    // Snack bars outlive a single test, and the last check compares the whole list.
    overlays.clear();
    const repo = repository([async () => ({ items: [health] }), () => Promise.reject(new NetworkException())]);
    const controller = new YouthServicesController(repo);
    await controller.loadCategories();
    await controller.loadCategories();
    expect([controller.state.status, controller.state.value]).toEqual([StateStatus.success, [health]]);
    expect(overlays.snackBars.map((s) => [s.title, s.message])).toEqual([['Error', new NetworkException().message]]);
  });
});
