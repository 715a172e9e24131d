/*
 * Checks lazyModule with importers whose promises settle by hand or in a set order: how many
 * imports go out, which callers share a promise, and what `loaded` holds before and after.
 * Promises are compared with `toBe`, as identity shows a shared load where equal values would not.
 */
import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('loads once for every caller, and loads again after a failed load', async () => {
    const importer = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ value: 1 });
    const module = lazyModule(importer);
    // These two calls and the next one share the first import, which fails; its rejection lets the
    // later load import again, so five calls cost two imports.
    expect(module.load()).toBe(module.load());
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.loaded).toBeUndefined();

    const again = module.load();
    expect(module.load()).toBe(again);
    await expect(again).resolves.toEqual({ value: 1 });
    expect(module.loaded).toEqual({ value: 1 });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("gives a route's screen once both the screen's code and the module have loaded", async () => {
    let finish!: (m: string) => void;
    const module = lazyModule(() => new Promise<string>((resolve) => (finish = resolve)));
    let screen: string | undefined;
    const both = module.with(Promise.resolve('the screen')).then((s) => (screen = s));
    // Gives the already resolved screen promise a turn, so that only the module is still awaited.
    await Promise.resolve();
    expect(screen).toBeUndefined();
    finish('the module');
    await both;
    expect([screen, module.loaded]).toEqual(['the screen', 'the module']);
  });

  it.each<[string, boolean, number]>([
    ['a load still on the way: the next load imports again', false, 2],
    ['a load that has come: it stays', true, 1],
  ])('forgetting %s', async (_, arrives, imports) => {
    const finishes: ((m: string) => void)[] = [];
    const fails: ((e: Error) => void)[] = [];
    const importer = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          finishes.push(resolve);
          fails.push(reject);
        }),
    );
    const module = lazyModule(importer);
    const first = module.load();
    if (arrives) {
      finishes[0]('first');
      await first;
    }
    // Does nothing once the module has loaded; before that it drops the pending promise, so the
    // next load imports anew.
    module.forget();
    const second = module.load();
    expect([importer.mock.calls.length, second === first]).toEqual([imports, arrives]);
    if (arrives) return;
    // The forgotten load failing later leaves the newer one be.
    fails[0](new Error('timed out'));
    // A late failure clears the pending load only if that is still its own, so the second promise
    // stays.
    await expect(first).rejects.toThrow('timed out');
    expect(module.load()).toBe(second);
    finishes[1]('second');
    await expect(second).resolves.toBe('second');
    expect(module.loaded).toBe('second');
  });
});
