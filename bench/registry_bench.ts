/**
 * Reads and writes a large paged reply through the registry, against
 * JSON.parse / JSON.stringify alone and against the same shape declared in zod
 * and in valibot. Prints the median of repeated runs and the ratios.
 *
 *   npm run bench            (tsx bench/registry_bench.ts)
 *   ITEMS=2000 ROUNDS=9 npm run bench
 *   COLLECT=0 npm run bench  (no full collection before each run)
 */

import * as v8 from 'node:v8';
import * as vm from 'node:vm';

import * as v from 'valibot';
import { z } from 'zod';

import { KelvraMobileModuleTypes, UtilitiesSharedLocalDateDto } from '../src/api_client/model';
import {
  DateTime,
  bool,
  dateTime,
  double,
  int,
  listOf,
  optional,
  record,
  required,
  resultWrapper,
  serializerOf,
  string,
} from '../src/api_client/runtime';
import { standardSerializers } from '../src/api_client/serializers';

/**
 * Sets the length of the reply, so it scales the figures of each variant, the date formatting
 * included.
 */
const ITEMS = Number(process.env.ITEMS ?? 10000);
const ROUNDS = Number(process.env.ROUNDS ?? 21);
/**
 * Rounds run before recording starts, so that the engine has compiled the hot paths by the first
 * recorded time.
 */
const WARMUP = 5;

// --- the shape, as a record table ------------------------------------------

const BenchItemDto = record('BenchItemDto', {
  id: required(string),
  tenantId: optional(string),
  title: required(string),
  description: optional(string),
  sortOrder: optional(int),
  rating: optional(double),
  isActive: optional(bool),
  creationTime: required(dateTime),
  moduleType: optional(() => KelvraMobileModuleTypes),
  tags: optional(listOf(string)),
  startDate: required(() => UtilitiesSharedLocalDateDto),
  url: optional(string),
});
const PagedResultDtoOfBenchItemDto = resultWrapper('PagedResultDtoOf', BenchItemDto);

/**
 * The enum and the local date that BenchItemDto refers to are not added here; they come with the
 * standard serializers this builder starts from.
 */
const registry = standardSerializers
  .toBuilder()
  .add(serializerOf(BenchItemDto))
  .add(serializerOf(PagedResultDtoOfBenchItemDto))
  .addBuilderFactory(listOf(BenchItemDto))
  .build();

// --- the same shape in zod and valibot ---------------------------------------

const zItem = z.object({
  id: z.string(),
  tenantId: z.string().nullish(),
  title: z.string(),
  description: z.string().nullish(),
  sortOrder: z.number().int().nullish(),
  rating: z.number().nullish(),
  isActive: z.boolean().nullish(),
  creationTime: z.iso.datetime({ offset: true }).transform((s) => new Date(s)),
  moduleType: z.union([0, 1, 2, 3, 4, 5, 6].map((n) => z.literal(n))).nullish(),
  tags: z.array(z.string()).nullish(),
  startDate: z.object({
    year: z.number().int().nullish(),
    month: z.number().int().nullish(),
    day: z.number().int().nullish(),
  }),
  url: z.string().nullish(),
});
const zPaged = z.object({ items: z.array(zItem).nullish(), totalCount: z.number().int().nullish() });

/**
 * Field for field the same as zItem and BenchItemDto, and to be changed together with them, or the
 * ratios compare different work. An optional field accepts both null and a missing key, and
 * creationTime is turned into a Date, so the validators also pay for making a date object.
 */
const vItem = v.object({
  id: v.string(),
  tenantId: v.nullish(v.string()),
  title: v.string(),
  description: v.nullish(v.string()),
  sortOrder: v.nullish(v.pipe(v.number(), v.integer())),
  rating: v.nullish(v.number()),
  isActive: v.nullish(v.boolean()),
  creationTime: v.pipe(
    v.string(),
    v.isoTimestamp(),
    v.transform((s) => new Date(s)),
  ),
  moduleType: v.nullish(v.picklist([0, 1, 2, 3, 4, 5, 6])),
  tags: v.nullish(v.array(v.string())),
  startDate: v.object({
    year: v.nullish(v.pipe(v.number(), v.integer())),
    month: v.nullish(v.pipe(v.number(), v.integer())),
    day: v.nullish(v.pipe(v.number(), v.integer())),
  }),
  url: v.nullish(v.string()),
});
const vPaged = v.object({ items: v.nullish(v.array(vItem)), totalCount: v.nullish(v.pipe(v.number(), v.integer())) });

// --- data --------------------------------------------------------------------

function reply(): unknown {
  const items = [];
  for (let i = 0; i < ITEMS; i++) {
    // The order of the keys matters, since the check after the first write compares whole JSON
    // texts. The values vary by index but repeat exactly between runs: item 1 is created at
    // 10:01:01.001, with the milliseconds running from 0 to 999 and starting again. A rating runs
    // from 0 to 4.9 and is whole for every tenth item, so item 10 has 1, written without a decimal
    // point. The module type stays within the 0 to 6 that both validators list.
    items.push({
      id: `3a0f${i.toString(16).padStart(8, '0')}-7d2c-4f51-9a8e-0b1c2d3e4f50`,
      tenantId: '3a0f0000-1111-2222-3333-444455556666',
      title: `Opportunity number ${i}`,
      description: `A description of item ${i}, long enough to look like a real one from the backend.`,
      sortOrder: i,
      rating: (i % 50) / 10,
      isActive: i % 3 !== 0,
      creationTime: new Date(Date.UTC(2024, 4, 17, 10, 0, 0) + i * 61_000 + (i % 1000)).toISOString(),
      moduleType: i % 7,
      tags: ['work', `tag-${i % 13}`, 'remote'],
      startDate: { year: 2024, month: (i % 12) + 1, day: (i % 28) + 1 },
      url: `https://example.org/items/${i}`,
    });
  }
  return { items, totalCount: ITEMS };
}

const text = JSON.stringify(reply());

// --- timing --------------------------------------------------------------------
// The variants run in turn within each round, so a busy machine slows them alike;
// each ratio is the median of the ratios of the rounds. A full collection before
// every run leaves each variant to pay for its own garbage only.

const COLLECT = process.env.COLLECT !== '0';
// Must come before the new context is made: the main context already exists without a gc function,
// and only a context created after the flag is set gets one.
v8.setFlagsFromString('--expose-gc');
const collect = COLLECT ? (vm.runInNewContext('gc') as () => void) : () => undefined;

/**
 * Sorts a copy, so the times stay in round order for the ratios. With an even count it takes the
 * upper of the two middle values: of 1, 2, 3, 4 it gives 3.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * Holds the latest result outside the timed function, so the engine cannot treat the work as
 * unused and drop it.
 */
let sink: unknown;

/**
 * Returns the recorded times of each variant in round order, so the same index in two lists means
 * the same round.
 */
function measure(variants: Record<string, () => unknown>): Record<string, number[]> {
  const runs: Record<string, number[]> = {};
  for (const name of Object.keys(variants)) runs[name] = [];
  // Warm-up rounds have negative numbers: with the defaults the loop runs from -5 to 20, which
  // makes 26 passes and 21 recorded times.
  for (let round = -WARMUP; round < ROUNDS; round++) {
    for (const [name, fn] of Object.entries(variants)) {
      // Lets go of the previous variant's result before the collection, which could not free it
      // otherwise; the cost would then fall in the next timed run.
      sink = undefined;
      collect();
      const t0 = performance.now();
      sink = fn();
      const ms = performance.now() - t0;
      if (round >= 0) runs[name].push(ms);
    }
  }
  return runs;
}

const parsedOnce = JSON.parse(text);
const value = registry.deserialize(parsedOnce, PagedResultDtoOfBenchItemDto)!;
const written = registry.serialize(value, PagedResultDtoOfBenchItemDto);
// Equal texts show that the read and the write lost nothing, down to key order and the form of the
// date-times, so the timed runs do the full work.
if (JSON.stringify(written) !== text) throw new Error('registry write does not reproduce the reply');
// Both validators throw on a mismatch, so a schema that has drifted from the reply stops the bench
// before any timing.
zPaged.parse(parsedOnce);
v.parse(vPaged, parsedOnce);

const runs = measure({
  parse: () => JSON.parse(text),
  parseRegistry: () => registry.deserialize(JSON.parse(text), PagedResultDtoOfBenchItemDto),
  parseZod: () => zPaged.parse(JSON.parse(text)),
  parseValibot: () => v.parse(vPaged, JSON.parse(text)),
  stringify: () => JSON.stringify(parsedOnce),
  registryStringify: () => JSON.stringify(registry.serialize(value, PagedResultDtoOfBenchItemDto)),
  // A date-time read from the common ISO form keeps its text; one made in code is formatted on its first write.
  formatDateTimes: () => {
    // New date-times are made in each run, because one that keeps its text would be formatted only
    // the first time. Summing the lengths makes every formatted string count towards the result.
    const base = Date.UTC(2024, 4, 17, 10);
    let n = 0;
    for (let i = 0; i < ITEMS; i++)
      n += DateTime.fromMillisecondsSinceEpoch(base + i * 61_001, true).toIso8601String().length;
    return n;
  },
});
const m = (name: string): number => median(runs[name]);
/**
 * Divides round by round before taking the median, which can differ from dividing the medians.
 * Times of 10, 40, 30 against 10, 20, 10 give ratios 1, 2, 3 and so 2, while the medians 30 and 10
 * would give 3.
 */
const ratio = (a: string, b: string): number => median(runs[a].map((x, i) => x / runs[b][i]));

const f = (ms: number): string => `${ms.toFixed(1).padStart(7)} ms`;
const r = (x: number): string => `${x.toFixed(2)}×`;
// The reply is plain ASCII, so its length in characters is also its size in bytes; a MB here is a
// million of them.
console.log(
  `${ITEMS} records, ${(text.length / 1e6).toFixed(2)} MB of JSON, median of ${ROUNDS} runs, ` +
    `${COLLECT ? 'full collection before each run' : 'no forced collection'} (node ${process.version})`,
);
console.log(`JSON.parse                       ${f(m('parse'))}`);
// The registry's time includes JSON.parse itself, so 2× means that building the records takes
// about as long as parsing the text.
console.log(
  `JSON.parse + registry read       ${f(m('parseRegistry'))}  ${r(ratio('parseRegistry', 'parse'))} of JSON.parse (goal ≤ 2×)`,
);
// The second ratio is below 1 when the registry read is the faster of the two.
console.log(
  `JSON.parse + zod parse           ${f(m('parseZod'))}  ${r(ratio('parseZod', 'parse'))} of JSON.parse; the registry read takes ${r(ratio('parseRegistry', 'parseZod'))} of it`,
);
console.log(
  `JSON.parse + valibot parse       ${f(m('parseValibot'))}  ${r(ratio('parseValibot', 'parse'))} of JSON.parse; the registry read takes ${r(ratio('parseRegistry', 'parseValibot'))} of it`,
);
console.log(`JSON.stringify                   ${f(m('stringify'))}`);
console.log(
  `registry write + JSON.stringify  ${f(m('registryStringify'))}  ${r(ratio('registryStringify', 'stringify'))} of JSON.stringify (goal ≤ 2×)`,
);
console.log(
  `formatting ${ITEMS} new date-times  ${f(m('formatDateTimes'))}  (added to a write whose date-times were made in code)`,
);
void sink;
