/*
 * Guards the gathered operation list: it must equal the feature lists flattened in export order,
 * and no two features may claim the same request.
 */
import type { Operation } from '../http_kit';
import { allOperations } from '.';
import * as files from './feature_list';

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
/**
 * Fills a's parameters and tries the result on b's pattern, so "/x/{id}" becomes "/x/p1" and
 * matches "/x/{key}" but not "/x/list". The test runs each pair both ways, which catches "/x/list"
 * against "/x/{id}".
 */
const answersBoth = (a: Operation, b: Operation) => a.method === b.method && patternOf(b.path).test(sampleOf(a.path));

describe('the operations of every feature', () => {
  it('are gathered from every operations file', () => {
    expect(allOperations).toEqual(Object.values(files).flat());
  });

  it('never answer one request from two files, so the order of the files does not matter', () => {
    const lists = Object.entries(files);
    const overlaps = lists.flatMap(([name, ops]) =>
      lists
        .filter(([other]) => other !== name)
        .flatMap(([other, otherOps]) =>
          ops.flatMap((a) =>
            otherOps.filter((b) => answersBoth(a, b)).map((b) => `${name} ${a.path} / ${other} ${b.path}`),
          ),
        ),
    );
    expect(overlaps).toEqual([]);
  });
});
