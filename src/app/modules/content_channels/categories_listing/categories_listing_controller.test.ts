/*
 * Runs the category list controller against a fake repository and a fake ui that write down what
 * they are asked. The tests compare those records whole, so an extra request or call fails them
 * just as an absent one does.
 */
import { ContentChannelsMobileChannelsChannelDto as Channel } from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AppLogger } from '@/flavors/app_logger';
import { PagedListStatus } from '@/app/core/base/paged_list';
import { CategoriesListingController } from './categories_listing_controller';

/**
 * Deserializes plain data so that the controller gets a real DTO. Without an id the key is left
 * out altogether, which gives a channel whose id is undefined.
 */
const channelOf = (id?: string) =>
  standardSerializers.deserialize(
    {
      ...(id ? { id } : {}),
      managerTenantId: 't',
      name: 'Money',
      description: 'd',
      imageId: 'i',
      imageUrl: 'u',
      tags: [],
    },
    Channel as never,
  ) as Channel;

function listUnderTest(id?: string, reply: () => unknown = () => ({ items: [], totalCount: 0 })) {
  const requests: [string, number][] = [];
  const calls: string[] = [];
  const controller = new CategoriesListingController(
    {
      getChannelCategories: async (channelId, skip) => {
        requests.push([channelId, skip]);
        return reply() as never;
      },
    },
    {
      openArticles: async (category, channelId) => calls.push(`articles ${category.name} ${channelId}`),
      showInfo: async (channel) => calls.push(`info ${channel.name}`),
    },
    new AppLogger(false),
    channelOf(id),
  );
  return { controller, requests, calls };
}

describe('the category list', () => {
  it("asks for the channel's first page afresh on every reload", async () => {
    const s = listUnderTest('c1');
    await s.controller.clearAndLoad();
    await s.controller.clearAndLoad();
    expect(s.requests).toEqual([
      ['c1', 0],
      ['c1', 0],
    ]);
  });

  // The controller throws before it reaches the repository, so nothing is recorded. The awaited
  // load must still resolve, as the list takes the failure.
  it('asks for nothing for a channel without an id', async () => {
    const s = listUnderTest();
    await s.controller.clearAndLoad();
    expect(s.requests).toEqual([]);
  });

  it('shows the information about the channel', async () => {
    const s = listUnderTest('c1');
    await s.controller.viewInfoDialog();
    expect(s.calls).toEqual(['info Money']);
  });

  it('shows a first page without items as a failed load, not as "no categories found", and loads again on a retry', async () => {
    // The replies go out one per request. The first lacks items, so fetchPage throws and the list
    // ends in error without counting as empty; the second carries an empty array, a valid answer,
    // so the list is ready and empty.
    const replies: unknown[] = [{ totalCount: 0 }, { items: [], totalCount: 0 }];
    const s = listUnderTest('c1', () => replies.shift());
    await s.controller.clearAndLoad();
    expect([s.controller.categories.status, s.controller.categories.isEmpty]).toEqual([PagedListStatus.error, false]);
    await s.controller.clearAndLoad();
    expect([s.controller.categories.status, s.controller.categories.isEmpty]).toEqual([PagedListStatus.ready, true]);
  });
});
