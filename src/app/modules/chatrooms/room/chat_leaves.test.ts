/*
 * Ends promises by hand to see when `ChatLeaves` lets a room go. Each test notes leaves with
 * `add`, takes the wait with `of`, settles a held promise and asks `settledYet` whether the wait
 * has ended. The wait must be taken before the leaves end, since `of` gives nothing afterwards.
 */
import { ChatLeaves } from './chat_leaves';
import { held, settle } from './chatrooms_room_test_kit';

/** Whether the promise has settled by now. */
async function settledYet(promise: Promise<unknown> | undefined): Promise<boolean> {
  let done = false;
  // Only a fulfilled promise sets `done`; with no promise at all the answer stays false.
  void promise?.then(() => (done = true));
  await settle();
  return done;
}

describe('the leaves of rooms under way', () => {
  it('knows of no leave of a room that none was noted for', () => {
    const leaves = new ChatLeaves();
    leaves.add('room-2', new Promise(() => undefined));
    expect(leaves.of('room-1')).toBeUndefined();
  });

  it.each<[string, (leave: ReturnType<typeof held<void>>) => void]>([
    ['answers', (leave) => leave.resolve()],
    ['fails', (leave) => leave.reject(new Error('offline'))],
  ])('holds a leave under way until it %s, and knows of none after', async (_, end) => {
    const leaves = new ChatLeaves();
    const leave = held<void>();
    leaves.add('room-1', leave.promise);
    const waited = leaves.of('room-1');
    expect(await settledYet(waited)).toBe(false);
    end(leave);
    // A failed leave counts as ended too, because `add` turns both outcomes into a fulfilled
    // promise.
    expect(await settledYet(waited)).toBe(true);
    expect(leaves.of('room-1')).toBeUndefined();
  });

  it('waits for every leave of a room, each in its own time, and for no other room', async () => {
    const leaves = new ChatLeaves();
    const [first, second, other] = [held<void>(), held<void>(), held<void>()];
    leaves.add('room-1', first.promise);
    leaves.add('room-1', second.promise);
    leaves.add('room-2', other.promise);
    const waited = leaves.of('room-1');
    first.resolve();
    expect(await settledYet(waited)).toBe(false);
    // Still under way: the second.
    const still = leaves.of('room-1');
    // A fresh call to `of` covers only what is left, here the second leave.
    expect([still !== undefined, await settledYet(still)]).toEqual([true, false]);
    second.reject(new Error('offline'));
    expect(await settledYet(waited)).toBe(true);
    expect([leaves.of('room-1'), await settledYet(leaves.of('room-2'))]).toEqual([undefined, false]);
  });
});
