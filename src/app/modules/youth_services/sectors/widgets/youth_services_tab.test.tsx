/*
 * Renders the sectors tab over a real controller and a stubbed repository, then uses it as a
 * person would: a pull that reloads and a tap that opens a search. Each test passes its replies in
 * as promises, so it decides when a load ends and can look at the screen while one is still
 * running. The controller goes into the registry before the render, and the registry is emptied
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { ScrollView } from 'react-native';

import { YouthServicesMobileCategoriesCategoryDto } from '@/api_client/model/youth_services_mobile_categories_category_dto';
import { Nav } from '@/platform/routing';
import { Get } from '@/platform/service_registry';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { YouthServicesController } from '../youth_services_controller';
import { YouthServicesTab } from './youth_services_tab';

const category = (id: string, displayName: string) =>
  YouthServicesMobileCategoriesCategoryDto.create((b) => Object.assign(b, { id, displayName }));
const HEALTH = category('h', 'Health');
const LEGAL = category('l', 'Legal aid');

/** A promise the test settles. */
function held<T>() {
  // A promise runs its executor at once, so `resolve` is set before `held` returns; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the sectors tab', () => {
  beforeAll(() => loadShippedTexts());
  afterEach(() => Get.reset());

  /** The tab over a repository whose replies the test gives in turn. */
  async function tabOver(replies: Promise<readonly YouthServicesMobileCategoriesCategoryDto[]>[]) {
    let calls = 0;
    const controller = new YouthServicesController({
      getCategories: () => {
        calls += 1;
        // Each load takes the next reply from the front of the array, so a test must pass as many
        // replies as it causes loads.
        return replies.shift()!.then((items) => ({ data: { items } }) as AxiosResponse) as never;
      },
    });
    Get.put(YouthServicesController, controller);
    render(<YouthServicesTab />);
    // If mounting the tab has already started a load, this call joins it and uses up no second
    // reply.
    await act(async () => controller.loadCategories());
    return { controller, calls: () => calls };
  }

  // The query gives an empty list instead of throwing when no card is drawn, and the label of a
  // card is its category's name.
  const cards = () => screen.queryAllByTestId(/^youth-services-category-\d+$/).map((c) => c.props.accessibilityLabel);
  const pull = () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();

  it('reads the categories again on a pull, keeping the grid until the reply replaces it', async () => {
    const second = held<readonly YouthServicesMobileCategoriesCategoryDto[]>();
    const s = await tabOver([Promise.resolve([HEALTH]), second.promise]);
    expect(cards()).toEqual(['Health']);
    // The second reply is still held here, so the load stays in flight while the next line looks
    // at the old grid.
    await act(async () => void pull());
    expect([s.calls(), cards(), s.controller.refreshing]).toEqual([2, ['Health'], true]);
    await act(async () => second.resolve([HEALTH, LEGAL]));
    expect([cards(), s.controller.refreshing]).toEqual([['Health', 'Legal aid'], false]);
  });

  it('opens the search of a tapped category', async () => {
    await tabOver([Promise.resolve([HEALTH, LEGAL])]);
    const opened = jest.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    // Card test ids count from 0, so `-1` is the second category, LEGAL.
    fireEvent.press(screen.getByTestId('youth-services-category-1'));
    expect(opened).toHaveBeenCalledWith('/youthservices/search', LEGAL);
  });
});
