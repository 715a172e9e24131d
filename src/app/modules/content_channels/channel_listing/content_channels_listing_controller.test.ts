/*
 * Runs the channel list controller against fakes for the repository and the ui. Pages pass through
 * the real serializers, so the controller works on real DTOs that it can rebuild with a changed
 * bookmark. Bookmark requests and ui calls share one log, which shows their order, and page
 * requests have their own.
 */
import {
  PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto as ChannelPage,
  type PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto,
} from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AppLogger } from '@/flavors/app_logger';
import { PagedListStatus } from '@/app/core/base/paged_list';
import { ContentChannelsListingController, type ContentChannelsListingUi } from './content_channels_listing_controller';

/**
 * One number gives the id, the name and the unread count: channel(2) is c2, "Channel 2", with 2
 * unread articles.
 */
const channel = (n: number, isBookmarked = false) => ({
  channel: {
    id: `c${n}`,
    managerTenantId: 't',
    name: `Channel ${n}`,
    description: 'd',
    imageId: 'i',
    imageUrl: 'u',
    tags: [],
  },
  isBookmarked,
  numberOfUnreadArticles: n,
});
/** A page as the backend writes it; without items, a reply that lacks the key. */
const pageOf = (items?: ReturnType<typeof channel>[]) =>
  standardSerializers.deserialize(
    items === undefined ? { totalCount: 0 } : { items, totalCount: items.length },
    ChannelPage as never,
  ) as PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto;

/**
 * The toggle argument decides how a bookmark request ends: resolve, reject or stay pending. By
 * default a page holds c1 bookmarked, then c2 and c3 not.
 */
function listUnderTest(
  toggle: () => Promise<void>,
  reply: () => PagedResultDtoOfContentChannelsMobileChannelsChannelWithUserDetailsDto = () =>
    pageOf([channel(1, true), channel(2), channel(3)]),
) {
  const calls: string[] = [];
  const requests: [string | undefined, number][] = [];
  const ui: ContentChannelsListingUi = {
    openCategories: async (c) => calls.push(`open ${c.id}`),
    showError: () => calls.push('error'),
  };
  const controller = new ContentChannelsListingController(
    {
      searchChannels: async (name, skip) => {
        requests.push([name, skip]);
        return reply();
      },
      toggleBookmark: async (id) => {
        calls.push(`toggle ${id}`);
        await toggle();
      },
    },
    ui,
    new AppLogger(false),
  );
  return { controller, calls, requests };
}

/**
 * Reduces the list to id, bookmark and heading. An empty heading means that the channel stands
 * under the same heading as the one above it.
 */
const shown = (c: ContentChannelsListingController) =>
  c.channels.items.map((i, at) => [i.channel.id, i.isBookmarked, c.headingAt(at) ?? '']);

describe('the channel list', () => {
  it('puts a newly bookmarked channel among the bookmarked ones at once, under their heading', async () => {
    const s = listUnderTest(async () => undefined);
    await s.controller.clearAndLoad();
    expect(shown(s.controller)).toEqual([
      ['c1', true, 'bookmarked'],
      ['c2', false, 'all'],
      ['c3', false, ''],
    ]);
    // Marking c3 moves it behind c1, which was bookmarked already, and ahead of c2. The first
    // bookmarked channel keeps that heading, and c2 now opens the others.
    await s.controller.toggleBookmark(s.controller.channels.items[2]);
    expect(shown(s.controller)).toEqual([
      ['c1', true, 'bookmarked'],
      ['c3', true, ''],
      ['c2', false, 'all'],
    ]);
    expect(s.calls).toEqual(['toggle c3']);
  });

  it('puts the mark and the order back and tells of a failed toggle; a second press meanwhile sends nothing', async () => {
    // Holds the reject function of the pending request. It is filled in when the controller calls
    // the repository, so fail has an effect only after the first press.
    let fail: (e: Error) => void = () => undefined;
    const s = listUnderTest(() => new Promise<void>((_, reject) => (fail = reject)));
    await s.controller.clearAndLoad();
    const item = s.controller.channels.items[2];
    // Not awaited here, because the request settles only when fail is called below; waiting now
    // would hang the test.
    const running = s.controller.toggleBookmark(item);
    // The request is still open, yet c3 has already moved up from index 2 to index 1.
    expect(s.controller.channels.items[1].channel.id).toBe('c3');
    // The second press on the same channel must return without waiting for the first request. The
    // single "toggle c3" in the log at the end proves that it sent nothing.
    await s.controller.toggleBookmark(item);
    fail(new Error('offline'));
    await running;
    // Taking the mark off is not all that is checked: c3 must also be back behind c2, in the order
    // held before the press.
    expect(shown(s.controller)).toEqual([
      ['c1', true, 'bookmarked'],
      ['c2', false, 'all'],
      ['c3', false, ''],
    ]);
    expect(s.calls).toEqual(['toggle c3', 'error']);
  });

  it('opens the categories of a channel and loads the list afresh after', async () => {
    const s = listUnderTest(async () => undefined);
    await s.controller.clearAndLoad();
    await s.controller.viewDetails(s.controller.channels.items[1]);
    // The fake screen closes at once, so the second load follows directly. Both requests ask from
    // position 0, and their name is undefined because the search text is empty.
    expect([s.calls, s.requests]).toEqual([
      ['open c2'],
      [
        [undefined, 0],
        [undefined, 0],
      ],
    ]);
  });

  it('shows a first page without items as a failed load, not as "no channels found", and loads again on a retry', async () => {
    const replies = [pageOf(undefined), pageOf([channel(1)])];
    const s = listUnderTest(
      async () => undefined,
      () => replies.shift()!,
    );
    // The load resolves even though fetchPage throws on the reply without items; the failure shows
    // in the status instead.
    await s.controller.clearAndLoad();
    expect([s.controller.channels.status, s.controller.channels.isEmpty]).toEqual([PagedListStatus.error, false]);
    await s.controller.clearAndLoad();
    expect([s.controller.channels.status, shown(s.controller)]).toEqual([
      PagedListStatus.ready,
      [['c1', false, 'all']],
    ]);
  });
});
