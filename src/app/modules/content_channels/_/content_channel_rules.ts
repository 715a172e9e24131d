/** A card's colour as its three channels, fully opaque. */
export interface CardColour {
  red: number;
  green: number;
  blue: number;
}

/** The colour shown for a card whose colour text is not "#" and six hexadecimal digits. */
export const FALLBACK_CARD_COLOUR: CardColour = Object.freeze({ red: 0x42, green: 0x42, blue: 0x42 });

/** A card's colour text, "#RRGGBB", read as a fully opaque colour. */
export function cardColour(text: string | undefined): CardColour {
  const digits = (text ?? '').replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return FALLBACK_CARD_COLOUR;
  const value = parseInt(digits, 16);
  return { red: (value >> 16) & 0xff, green: (value >> 8) & 0xff, blue: value & 0xff };
}

/** The colour as the style sheets take it. */
export const cssColour = (c: CardColour): string => `rgb(${c.red}, ${c.green}, ${c.blue})`;

/** The stars the rating dialog starts at, every time it opens. */
export const DEFAULT_RATING = 3.5;

/** Stars (1 to 5 in half steps) as the whole percentage sent to the server: 3.5 gives 70. */
export function percentRating(stars: number): number {
  return Math.trunc((stars / 5) * 100);
}

/**
 * The reading progress of an article's slides: a deck of the n cards and one
 * empty item after them. Opening posts one view; the article is complete when
 * its last card becomes the current one (a one-card article as it opens), and
 * then one more view is posted with "read to end" true, once. Moving onto the
 * empty item closes the slides.
 */
export class SlideProgress {
  private current = 0;
  private done = false;
  private opened = false;

  constructor(
    private readonly cardCount: number,
    private readonly postView: (didReadToEnd: boolean) => void,
    private readonly close: () => void,
  ) {}

  get currentIndex(): number {
    return this.current;
  }

  get completed(): boolean {
    return this.done;
  }

  /** The slides have opened: the view is posted with the completion at that moment. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    if (this.cardCount === 1) this.done = true;
    this.postView(this.done);
  }

  /** The deck moved to item `index`. */
  onIndexChanged(index: number): void {
    if (index >= this.cardCount) {
      this.close();
      return;
    }
    this.current = index;
    if (index + 1 === this.cardCount && !this.done) {
      this.done = true;
      this.postView(true);
    }
  }
}

/** The address a card's link opens: its url, with "http://" in front when it starts with neither scheme. */
export function cardLinkAddress(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `http://${url}`;
}
