/*
 * Exercises Box against AsyncStorage: values written through one box must be readable without a
 * wait once it is opened again. Each test starts with no open boxes and empty storage, and
 * closeAll in mid-test drops the cached boxes, so the next open has to load from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Box } from './box';

describe('Box', () => {
  beforeEach(async () => {
    Box.closeAll();
    await AsyncStorage.clear();
  });

  it('reads synchronously what was stored before it opened', async () => {
    const first = await Box.open<{ introDone: boolean; orgID: string }>('base');
    await first.write('introDone', true);
    await first.write('orgID', 'abc');
    Box.closeAll();
    const again = await Box.open<{ introDone: boolean; orgID: string }>('base');
    expect(again.read('introDone')).toBe(true);
    expect(again.read('orgID')).toBe('abc');
    expect(Box.box('base')).toBe(again);
  });

  it('keeps boxes apart and erases only its own keys', async () => {
    const base = await Box.open('base');
    const other = await Box.open('microlearning');
    await base.write('persist', true);
    await other.write('c1', true);
    // Both boxes share one storage and differ only by key prefix, "box:base:" against
    // "box:microlearning:".
    await other.erase();
    Box.closeAll();
    expect((await Box.open('base')).read('persist')).toBe(true);
    expect((await Box.open('microlearning')).keys).toEqual([]);
  });

  it('fails to answer a box that is not open', () => {
    expect(() => Box.box('nope')).toThrow('not open');
  });
});
