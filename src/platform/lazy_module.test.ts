import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('loads once for every caller, and loads again after a failed load', async () => {
    const importer = jest
      .fn<Promise<{ value: number }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ value: 1 });
    const module = lazyModule(importer);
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
    await Promise.resolve();
    expect(screen).toBeUndefined();
    finish('the module');
    await both;
    expect([screen, module.loaded]).toEqual(['the screen', 'the module']);
  });
});
