/*
 * Drives the slides' controller without any UI: a fake repository records the posted views, a fake
 * deck stands in for the arrows' target, and a shared list records closing and errors. The cases
 * cover a one-card article, a full walk through three cards, and a view that fails.
 */
import { ContentChannelsMobileCardsCardDto as Card } from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AppLogger } from '@/flavors/app_logger';
import { ArticleSlideController } from './article_slide_controller';

/**
 * Numbered from one, so card(1) has the id c1 and sits at index 0.
 */
const card = (n: number) =>
  standardSerializers.deserialize(
    {
      id: `c${n}`,
      title: `Card ${n}`,
      colour: '#1984F0',
      description: '',
      url: '',
      imageId: '',
      imageUrl: '',
      displayOrder: [],
    },
    Card as never,
  ) as Card;

function slidesUnderTest(count: number, view: () => Promise<void> = async () => undefined) {
  // Each view is recorded before the fake awaits anything, so the tests can check the posts
  // straight after a synchronous call.
  const views: [string, string, boolean][] = [];
  const calls: string[] = [];
  const controller = new ArticleSlideController(
    {
      viewArticle: async (articleId, channelId, didReadToEnd) => {
        views.push([articleId, channelId, didReadToEnd]);
        await view();
      },
    },
    { close: () => calls.push('closed'), showError: () => calls.push('error') },
    new AppLogger(false),
    Array.from({ length: count }, (_, i) => card(i + 1)),
    'ch1',
    'a1',
    'org-1',
  );
  const moves: number[] = [];
  // Like the real deck, it reports each move back through onIndexChanged and stops at index 0. It
  // has no upper limit, so a test can go on past the empty item.
  controller.deck = {
    next: () => {
      moves.push(controller.currentIndex + 1);
      controller.onIndexChanged(controller.currentIndex + 1);
    },
    previous: () => {
      if (controller.currentIndex === 0) return;
      moves.push(controller.currentIndex - 1);
      controller.onIndexChanged(controller.currentIndex - 1);
    },
  };
  return { controller, views, calls, moves };
}

describe('the slides', () => {
  it('completes a one-card article as it opens, posting exactly one view read to the end; the arrows do nothing', () => {
    const s = slidesUnderTest(1);
    s.controller.onReady();
    s.controller.goNext();
    s.controller.goPrevious();
    expect([s.views, s.controller.completed, s.moves, s.calls]).toEqual([[['a1', 'ch1', true]], true, [], []]);
    s.controller.onIndexChanged(1);
    expect(s.calls).toEqual(['closed']);
  });

  // The walk is 0, 1, 2, back to 1, 2 again, then 3 and 4. The second arrival at 2 posts nothing
  // more, index 3 is the empty item and closes, and index 4 does not close a second time.
  it('posts a view as three cards open and one more, read to the end, on the third; one more move closes', () => {
    const s = slidesUnderTest(3);
    s.controller.onReady();
    expect([s.controller.currentIndex, s.controller.completed, s.views]).toEqual([0, false, [['a1', 'ch1', false]]]);
    s.controller.goPrevious();
    s.controller.goNext();
    s.controller.goNext();
    expect([s.controller.currentIndex, s.controller.completed]).toEqual([2, true]);
    s.controller.goPrevious();
    s.controller.goNext();
    s.controller.goNext();
    s.controller.goNext();
    expect(s.views).toEqual([
      ['a1', 'ch1', false],
      ['a1', 'ch1', true],
    ]);
    expect(s.calls).toEqual(['closed']);
  });

  it('tells why when a view fails, and the slides go on', async () => {
    const s = slidesUnderTest(2, async () => {
      throw new Error('offline');
    });
    s.controller.onReady();
    // Lets the rejected post reach the controller's catch before the check. The move to the last
    // card then posts a second view, whose failure has not been reported yet when expect runs,
    // hence a single error.
    await new Promise((r) => setImmediate(r));
    s.controller.goNext();
    expect([s.calls, s.controller.currentIndex]).toEqual([['error'], 1]);
  });
});
