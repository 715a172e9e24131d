/*
 * Checks the card and slide rules without a screen: how a colour text is read, how stars become a
 * percentage, and when slide views are posted and the slides closed.
 */
import {
  cardColour,
  DEFAULT_RATING,
  FALLBACK_CARD_COLOUR,
  percentRating,
  SlideProgress,
} from './content_channel_rules';

describe('card colours', () => {
  // '#1984F0' splits into 0x19, 0x84 and 0xF0, that is 25, 132 and 240. The '#' may be missing,
  // but five digits, letters beyond F, an empty text and undefined give the fallback.
  it.each([
    ['#1984F0', { red: 25, green: 132, blue: 240 }],
    ['#000000', { red: 0, green: 0, blue: 0 }],
    ['ffffff', { red: 255, green: 255, blue: 255 }],
    ['#12345', FALLBACK_CARD_COLOUR],
    ['#GGGGGG', FALLBACK_CARD_COLOUR],
    ['', FALLBACK_CARD_COLOUR],
    [undefined, FALLBACK_CARD_COLOUR],
  ])('reads %p', (text, colour) => {
    expect(cardColour(text)).toEqual(colour);
  });
});

describe('the rating as a percentage', () => {
  // The result is truncated, not rounded: 3.5 / 5 * 100 gives 70, and a product just under a whole
  // number would come out one lower.
  it.each([
    [1, 20],
    [1.5, 30],
    [DEFAULT_RATING, 70],
    [4.5, 90],
    [5, 100],
  ])('%p stars give %p', (stars, percent) => {
    expect(percentRating(stars)).toBe(percent);
  });
});

describe('reading the slides', () => {
  // Opens the slides and then plays the moves. `states` has one entry more than `moves`, the first
  // being the state right after opening.
  const run = (cards: number, moves: number[]) => {
    const views: boolean[] = [];
    let closed = 0;
    const progress = new SlideProgress(
      cards,
      (toEnd) => views.push(toEnd),
      () => (closed += 1),
    );
    progress.open();
    const states: [number, boolean][] = [[progress.currentIndex, progress.completed]];
    for (const index of moves) {
      progress.onIndexChanged(index);
      states.push([progress.currentIndex, progress.completed]);
    }
    return { views, closed, states };
  };

  // With one card, index 1 is already the empty item: it closes the slides and leaves the current
  // index at 0.
  it('completes a one-card article as it opens, with one view read to the end, and closes on the next move', () => {
    expect(run(1, [1])).toEqual({
      views: [true],
      closed: 1,
      states: [
        [0, true],
        [0, true],
      ],
    });
  });

  it('posts a view on opening and one more, read to the end, when the last of three cards is reached', () => {
    expect(run(3, [1, 2, 3])).toEqual({
      views: [false, true],
      closed: 1,
      states: [
        [0, false],
        [1, false],
        [2, true],
        [2, true],
      ],
    });
  });

  it('posts the read-to-end view once when the last card is reached again', () => {
    expect(run(3, [1, 2, 1, 2]).views).toEqual([false, true]);
  });

  it('posts nothing more when the slides are left before the end', () => {
    expect(run(3, [1])).toEqual({
      views: [false],
      closed: 0,
      states: [
        [0, false],
        [1, false],
      ],
    });
  });
});
