import { allOperations } from '.';

/** A concrete path an operation answers: each parameter filled in. */
const sampleOf = (path: string) => path.replace(/\{\w+\}/g, 'p1');
const patternOf = (path: string) =>
  new RegExp(
    `^${path
      .split('/')
      .map((s) => s.replace(/\{\w+\}/g, '[^/]+'))
      .join('/')}$`,
    'i',
  );

describe('the operations of every feature', () => {
  it('are gathered from every operations file', () => {
    expect(allOperations.length).toBeGreaterThan(0);
  });

  it('never answer the same request twice, so the order of the files does not matter', () => {
    const overlaps = allOperations.flatMap((a) =>
      allOperations
        .filter((b) => b !== a && b.method === a.method && patternOf(b.path).test(sampleOf(a.path)))
        .map((b) => `${a.method} ${a.path} / ${b.path}`),
    );
    expect(overlaps).toEqual([]);
  });
});
