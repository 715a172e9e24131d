/**
 * The leaves of chat rooms still under way, by room id, across the rooms' controllers (each route
 * of a room has its own): a room opened again while an earlier opening of it is still being left
 * joins once that leave has ended, so that the backend hears of the leave first.
 */
export class ChatLeaves {
  private readonly underWay = new Map<string, Set<Promise<void>>>();

  /** Notes a leave of the room, under way until `done` settles, either way. */
  add(roomId: string, done: Promise<unknown>): void {
    const leave = done.then(
      () => undefined,
      () => undefined,
    );
    const leaves = this.underWay.get(roomId) ?? new Set<Promise<void>>();
    leaves.add(leave);
    this.underWay.set(roomId, leaves);
    void leave.then(() => {
      leaves.delete(leave);
      if (leaves.size === 0) this.underWay.delete(roomId);
    });
  }

  /** Settles once every leave of the room under way now has ended; none when none is. */
  of(roomId: string): Promise<void> | undefined {
    const leaves = this.underWay.get(roomId);
    return leaves && Promise.all(leaves).then(() => undefined);
  }
}

/** The leaves of this run. */
export const chatLeaves = new ChatLeaves();
