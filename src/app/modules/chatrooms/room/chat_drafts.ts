/**
 * The texts left typed in rooms that closed because their connection was
 * lost, by room id, so that each is back in its input when that room opens
 * again. They live as long as the run (and end at log-out).
 *
 * A room may be open on more than one route: each keeps its own text here (its controller being
 * the keeper), and an opening takes them all. A route that keeps its text again once an opening
 * took it (a send of its that failed late puts its text back) adds only what was not taken, so
 * that no text is lost when the other route keeps its own, and none shows twice.
 */
export class ChatDrafts {
  private readonly texts = new Map<string, Map<object, string>>();
  /** What openings took of each keeper's text, by room. */
  private readonly taken = new Map<string, WeakMap<object, string[]>>();

  /**
   * Keeps the text of a room as its keeper (a route of the room) has it now, in place of what
   * that keeper kept before; a blank text keeps nothing. Once an opening took some of this
   * keeper's text, only what lies beyond that is kept.
   */
  keep(roomId: string, text: string, keeper: object = ANYONE): void {
    const texts = this.texts.get(roomId) ?? new Map<object, string>();
    this.texts.set(roomId, texts);
    const kept = beyond(text, this.taken.get(roomId)?.get(keeper) ?? []);
    if (kept.trim() === '') texts.delete(keeper);
    else texts.set(keeper, kept);
  }

  /** The texts kept for a room, each keeper's on lines of its own, handed over once. */
  take(roomId: string): string {
    const texts = this.texts.get(roomId);
    this.texts.delete(roomId);
    if (!texts) return '';
    const taken = this.taken.get(roomId) ?? new WeakMap<object, string[]>();
    this.taken.set(roomId, taken);
    for (const [keeper, text] of texts) taken.set(keeper, [...(taken.get(keeper) ?? []), text]);
    return [...texts.values()].join('\n');
  }

  clear(): void {
    this.texts.clear();
    this.taken.clear();
  }
}

/** The keeper of a text kept with none named. */
const ANYONE = {};

/**
 * What `text` holds beyond the texts `taken` from it: nothing when what is left of it is a part of
 * one of them; else without each (a text put back goes before the one it was sent from), at its
 * line breaks.
 */
function beyond(text: string, taken: readonly string[]): string {
  let rest = text;
  for (const piece of taken) {
    if (piece.includes(rest)) return '';
    const at = rest.indexOf(piece);
    if (at >= 0)
      rest = [rest.slice(0, at), rest.slice(at + piece.length)]
        .map((t) => t.replace(/^\n|\n$/g, ''))
        .filter(Boolean)
        .join('\n');
  }
  return rest;
}

/** The drafts of this run. */
export const chatDrafts = new ChatDrafts();
