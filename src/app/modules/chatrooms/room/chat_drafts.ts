/**
 * The texts left typed in rooms that closed because their connection was
 * lost, by room id, so that each is back in its input when that room opens
 * again. They live as long as the run (and end at log-out).
 */
export class ChatDrafts {
  private readonly texts = new Map<string, string>();

  /** Keeps the text of a room; a blank text keeps nothing. */
  keep(roomId: string, text: string): void {
    if (text.trim() === '') this.texts.delete(roomId);
    else this.texts.set(roomId, text);
  }

  /** The text kept for a room, handed over once. */
  take(roomId: string): string {
    const text = this.texts.get(roomId) ?? '';
    this.texts.delete(roomId);
    return text;
  }

  clear(): void {
    this.texts.clear();
  }
}

/** The drafts of this run. */
export const chatDrafts = new ChatDrafts();
