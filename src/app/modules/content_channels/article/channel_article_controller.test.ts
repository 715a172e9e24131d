/*
 * Runs the article controller with a stub screen and a replaceable `getArticle`, and compares the
 * calls made on the screen as one ordered list. The controller starts with the list entry passed
 * in; `loadData` may replace it, `view` opens the slides and `back` hands the list a flag. Entry
 * and reply are set separately, so the outcome can show which of the two was used.
 */
import { ContentChannelsMobileArticlesArticleWithUserDetailsDto as Item } from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AppLogger } from '@/flavors/app_logger';
import { ChannelArticleController, type ChannelArticleUi } from './channel_article_controller';

const card = (id: string) => ({
  id,
  title: id,
  colour: '#1984F0',
  description: '<p>d</p>',
  url: 'example.org',
  imageId: 'i',
  imageUrl: '',
  displayOrder: [{ fieldId: 0, sortOrder: 0 }],
});
/**
 * Leaves the `cards` key out when none are given, so the article arrives without the field and not
 * with an empty list.
 */
const item = (options: { hasRead?: boolean; cards?: ReturnType<typeof card>[] } = {}) =>
  standardSerializers.deserialize(
    {
      article: {
        id: 'a1',
        managerTenantId: 'org-1',
        name: 'Your first budget',
        description: 'd',
        imageId: 'i',
        imageUrl: 'u',
        publicationTime: '2026-11-20T08:00:00Z',
        tags: [],
        ...(options.cards ? { cards: options.cards } : {}),
      },
      hasRead: options.hasRead ?? false,
      hasRated: false,
    },
    Item as never,
  ) as Item;

function screenUnderTest(listItem: Item, reply: () => Promise<Item>) {
  const calls: unknown[] = [];
  const ui: ChannelArticleUi = {
    showLoader: () => calls.push('loader'),
    hideLoader: () => calls.push('loader hidden'),
    openSlides: async (cards, channelId, articleId, orgId) =>
      calls.push(['slides', cards.map((c) => c.id), channelId, articleId, orgId]),
    close: (result) => calls.push(['closed', result]),
    showError: () => calls.push('error'),
  };
  const controller = new ChannelArticleController({ getArticle: reply }, ui, new AppLogger(false), listItem, 'ch1');
  return { controller, calls };
}

describe('the article screen', () => {
  it('shows the article from the backend with its cards and opens the slides from the first card', async () => {
    // The list entry has no cards, so x and y in the slides call can come from the reply alone.
    const s = screenUnderTest(item(), async () => item({ cards: [card('x'), card('y')] }));
    await s.controller.loadData();
    await s.controller.view();
    expect(s.calls).toEqual(['loader', 'loader hidden', ['slides', ['x', 'y'], 'ch1', 'a1', 'org-1']]);
  });

  it('hands the slides no cards for an article without any, and keeps the list entry when the load fails', async () => {
    const s = screenUnderTest(item(), async () => {
      throw new Error('offline');
    });
    await s.controller.loadData();
    await s.controller.view();
    // The error is shown while the loader is still up, and the loader is hidden after a failure
    // too.
    expect(s.calls).toEqual(['loader', 'error', 'loader hidden', ['slides', [], 'ch1', 'a1', 'org-1']]);
    expect(s.controller.article.article.name).toBe('Your first budget');
  });

  it('opens the slides once for a second tap while they are open', async () => {
    const s = screenUnderTest(item({ cards: [card('c1')] }), async () => item());
    // Both calls start before either has settled, so the second one meets slides that are still
    // open. Nothing was loaded, so the card comes from the list entry.
    await Promise.all([s.controller.view(), s.controller.view()]);
    expect(s.calls).toEqual([['slides', ['c1'], 'ch1', 'a1', 'org-1']]);
  });

  // The last value in a row is true when the article was read before or its slides were opened
  // now.
  it.each([
    ['an unread article only looked at', false, false, false],
    ['an article read before', true, false, true],
    ['an article whose slides were opened', false, true, true],
  ])('gives the list, from its back button, whether %s is read', async (_, hasRead, opened, result) => {
    const s = screenUnderTest(item({ hasRead }), async () => item({ hasRead }));
    if (opened) await s.controller.view();
    s.controller.back();
    // Looks at the last call, as the row that opens the slides has an entry for them before it.
    expect(s.calls[s.calls.length - 1]).toEqual(['closed', result]);
  });
});
