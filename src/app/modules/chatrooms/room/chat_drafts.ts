import { type FailedSend, withoutLead } from './chat_room';

/** What a room kept for its next opening: the text left typed, and the sends whose outcome was not known. */
export interface KeptForRoom {
  readonly text: string;
  /**
   * The sends that failed with their outcome unknown and nothing proved stored yet, oldest first:
   * the next opening proves them as the room did, so that a stored one leaves its text.
   */
  readonly sends: readonly FailedSend[];
}

/**
 * The texts left typed in rooms that closed because their connection was
 * lost, or that were left, by room id, so that each is back in its input when
 * that room opens again, with the sends whose outcome is unknown that put them
 * back. They live as long as the run (and end at log-out).
 *
 * A room may be open on more than one route: each keeps its own text here (its controller being
 * the keeper), and an opening takes them all. A route that keeps its text again once an opening
 * took it (a send of its that failed late puts its text back) adds only what was not taken, so
 * that no text is lost when the other route keeps its own, and none shows twice; the same holds
 * for its sends, told apart by their local ids (each keeper's own). A send an opening took and proved
 * stored takes its text out of what its route kept, and keeps later, where that text still begins it
 * (a later send that carried it, put back once the opening took the first, loses it too), as in a room.
 *
 * A keeper met before a clear (the log-out) keeps nothing after it: a room still open then, or still
 * being left, whose route goes or whose send fails only once the drafts were cleared, keeps none of
 * the words of the one who signed out for whoever signs in next.
 */
export class ChatDrafts {
  private readonly kept = new Map<string, Map<object, KeptForRoom>>();
  /** What openings took of each keeper's texts and sends, by room. */
  private readonly taken = new Map<string, WeakMap<object, Taken>>();
  /** The term since the last clear (a sign-in's), and the term each keeper was first met in: it keeps only in that one. */
  private term: object = {};
  private readonly termOf = new WeakMap<object, object>();
  /** The room and keeper each send an opening took came from, by the send as handed over. */
  private readonly takenFrom = new WeakMap<FailedSend, { readonly roomId: string; readonly keeper: object }>();

  /**
   * Keeps the text of a room as its keeper (a route of the room) has it now, in place of what
   * that keeper kept before, with its sends of unknown outcome; a blank text keeps nothing. Once
   * an opening took some of this keeper's text and sends, only what lies beyond that is kept.
   */
  keep(roomId: string, text: string, keeper: object = ANYONE, sends: readonly FailedSend[] = []): void {
    if (!this.meets(keeper)) return;
    const kept = this.kept.get(roomId) ?? new Map<object, KeptForRoom>();
    this.kept.set(roomId, kept);
    const taken = this.taken.get(roomId)?.get(keeper) ?? NONE_TAKEN;
    // The sends taken that an opening proved stored, which this keeper still waits for.
    const proved = taken.proved.filter((p) => sends.some((s) => s.localId === p.localId));
    const rest = withoutProved(
      { text: beyond(text, taken.texts), sends: sends.filter((s) => !taken.sends.has(s.localId)) },
      proved,
    );
    if (rest.text.trim() === '') kept.delete(keeper);
    else kept.set(keeper, rest);
  }

  /**
   * An opening proved stored a send it took (`send`, as it was handed over): the text it put back
   * leaves what its keeper kept since, and keeps later, where it still begins it.
   */
  proved(roomId: string, send: FailedSend): void {
    const from = this.takenFrom.get(send);
    const taken = from?.roomId === roomId ? this.taken.get(roomId) : undefined;
    const before = from && taken?.get(from.keeper);
    if (!from || !taken || !before) return;
    taken.set(from.keeper, { ...before, proved: [...before.proved, send] });
    const kept = this.kept.get(roomId);
    const now = kept?.get(from.keeper);
    if (!kept || !now) return;
    const rest = withoutProved(now, [send]);
    if (rest.text.trim() === '') kept.delete(from.keeper);
    else kept.set(from.keeper, rest);
  }

  /** The texts kept for a room, each keeper's on lines of its own, handed over once. */
  take(roomId: string): string {
    return this.takeKept(roomId).text;
  }

  /**
   * What was kept for a room, handed over once: each keeper's text on lines of its own, and all their
   * sends. `keeper`, the one that takes (a route of the room), keeps from now on until the next clear;
   * one met before the last clear takes nothing.
   */
  takeKept(roomId: string, keeper: object = ANYONE): KeptForRoom {
    if (!this.meets(keeper)) return { text: '', sends: [] };
    const kept = this.kept.get(roomId);
    this.kept.delete(roomId);
    if (!kept) return { text: '', sends: [] };
    const taken = this.taken.get(roomId) ?? new WeakMap<object, Taken>();
    this.taken.set(roomId, taken);
    for (const [keeper, { text, sends }] of kept) {
      const before = taken.get(keeper) ?? NONE_TAKEN;
      taken.set(keeper, {
        texts: [...before.texts, text],
        sends: new Set([...before.sends, ...sends.map((s) => s.localId)]),
        proved: before.proved,
      });
      for (const send of sends) this.takenFrom.set(send, { roomId, keeper });
    }
    // A text that sends put back leads, as in the room it came from: the next opening's proof of a
    // send takes its text from the start of the input. Texts with no sends follow, each in its turn.
    const all = [...kept.values()].sort((a, b) => Number(b.sends.length > 0) - Number(a.sends.length > 0));
    return { text: all.map((k) => k.text).join('\n'), sends: all.flatMap((k) => k.sends) };
  }

  clear(): void {
    this.kept.clear();
    this.taken.clear();
    this.term = {};
  }

  /** Whether `keeper` keeps: met now for the first time, or since the last clear. */
  private meets(keeper: object): boolean {
    if (keeper === ANYONE) return true;
    if (!this.termOf.has(keeper)) this.termOf.set(keeper, this.term);
    return this.termOf.get(keeper) === this.term;
  }
}

/** What openings took of one keeper: its texts, the local ids of its sends, and those of them proved stored. */
interface Taken {
  readonly texts: readonly string[];
  readonly sends: ReadonlySet<string>;
  readonly proved: readonly FailedSend[];
}

const NONE_TAKEN: Taken = { texts: [], sends: new Set(), proved: [] };

/**
 * `kept` without the text each send of `proved` put back, where it still begins the text, and so the
 * texts its sends kept put back (all later than it: they were kept once it was taken).
 */
function withoutProved(kept: KeptForRoom, proved: readonly FailedSend[]): KeptForRoom {
  let { text, sends } = kept;
  for (const { putBack } of proved) {
    text = withoutLead(text, putBack) ?? text;
    sends = sends.map((s) => {
      const rest = withoutLead(s.putBack, putBack);
      return rest === undefined ? s : { ...s, putBack: rest };
    });
  }
  return { text, sends };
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
