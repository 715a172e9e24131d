/**
 * The backend's administration side (opportunity, content, events, chat-room
 * and youth-service administration, platform tenancy, identity, identity
 * server and the framework's administration modules) is carried in the model
 * and the registry only: no operation and no part of the application sends,
 * receives or makes one of its records. This walks every type that the
 * application's code names, and every type those reach through their members.
 */

import * as fs from 'fs';
import * as path from 'path';

import { EnumType, RecordType } from './runtime';
import { withoutAbsence, type AnySpec } from './runtime/types';
import type { ModelType } from './serializers';
import { allModelTypes } from './testing/all_model_types';
import { modelTypeNames } from './testing/model_type_names';

/**
 * Matches from the start of a name, after an optional paging or list wrapper, and needs no more
 * than the prefix. "VoloAbpIdentityServerClientDtosClientSecretDto" is therefore caught by the
 * shorter "VoloAbpIdentity".
 */
const ADMINISTRATION_NAMESPACE = new RegExp(
  '^(?:VoloAbpApplicationDtos)?(?:PagedResult\\w*?DtoOf|ListResult\\w*?DtoOf)?' +
    '(?:Opportunities|ContentChannels|Events|Chatrooms|YouthServices|Kelvra|VoloAbpIdentity|VoloSaas|VoloPayment|' +
    'VoloAbp(?:FeatureManagement|PermissionManagement|SettingManagement|AuditLogging|Auditing|LanguageManagement|' +
    'TextTemplateManagement|LeptonThemeManagement))',
);

/** Enumerations of those namespaces that the application's own records carry. */
const SHARED_ENUMERATIONS = new Set([
  'ContentChannelsCardsCardFieldEnum',
  'EventsKvEventsEventModalityEnum',
  'OpportunitiesSharedOpportunityModalityEnum',
  'OpportunitiesSharedOpportunityTypeEnum',
  'OpportunitiesWorkOpportunitiesEmployeeContractTypeEnum',
  'OpportunitiesWorkOpportunitiesSalaryFrequencyEnum',
  'VoloAbpIdentityFeaturesIdentityProTwoFactorBehaviour',
]);

function isAdministration(name: string): boolean {
  // The prefix alone is too wide: "EventsMobileKvEventsKvEventDto" starts with "Events" but is
  // excluded by the word "Mobile", and the shared enumerations are excluded by name.
  return ADMINISTRATION_NAMESPACE.test(name) && !name.includes('Mobile') && !SHARED_ENUMERATIONS.has(name);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Test files are left out, so a type that only a test names does not count as used by the
    // application.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const src = path.join(__dirname, '..');
/**
 * These folders hold the model declarations and the test helpers, which name types without using
 * them; scanning them would make those types look used.
 */
const own = [path.join(__dirname, 'model'), path.join(__dirname, 'testing')];
const byName = new Map<string, ModelType>(allModelTypes().map((t) => [t.typeName, t]));

/** The model types that the application's code names, outside the tables themselves. */
function namedByTheApplication(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    // The separator is added so that a sibling folder whose name merely begins with "model" is
    // still scanned.
    if (own.some((dir) => file.startsWith(dir + path.sep))) continue;
    // Comments are removed first, so a type mentioned only in prose does not count. A line comment
    // must follow a space or start a line, which keeps the "//" inside a web address from cutting
    // off the code after it.
    const code = fs
      .readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|\s)\/\/.*$/gm, '$1');
    // Whole words are compared, so a name with "Builder" at its end does not count as the record
    // itself. The set lists a file once per type, however often the type occurs in it.
    for (const word of new Set(code.match(/\b[A-Z]\w+\b/g) ?? [])) {
      if (!byName.has(word)) continue;
      named.set(word, [...(named.get(word) ?? []), path.relative(src, file)]);
    }
  }
  return named;
}

/**
 * Unwraps nested collections down to the record or enumeration inside and adds it to `out`. Map
 * keys are text, so only the values are followed; primitives add nothing.
 */
function membersOf(spec: AnySpec, out: ModelType[]): void {
  const s = withoutAbsence(spec);
  if (s.kind === 'list' || s.kind === 'set') membersOf(withoutAbsence(s.element), out);
  else if (s.kind === 'map') membersOf(withoutAbsence(s.value), out);
  else if (s instanceof RecordType || s instanceof EnumType) out.push(s);
}

/**
 * Walks breadth first from the starting names. The result is also the list of visited types, and
 * its values tell how each was reached.
 */
function reachedFrom(start: Iterable<string>): Map<string, string> {
  const via = new Map<string, string>();
  const queue: string[] = [];
  for (const name of start) {
    via.set(name, name);
    queue.push(name);
  }
  while (queue.length > 0) {
    const name = queue.shift()!;
    const type = byName.get(name);
    // An enumeration has no members to follow, so the walk ends there.
    if (!(type instanceof RecordType)) continue;
    for (const f of type.$info().fields) {
      const found: ModelType[] = [];
      membersOf(f.spec, found);
      for (const t of found) {
        // The first path found is kept, which also ends the walk when records refer to each other
        // in a circle.
        if (via.has(t.typeName)) continue;
        // The path grows by one member per step: if First holds Second in `items`, and Second
        // holds Third in `owner`, Third gets "First > First.items > Second.owner".
        via.set(t.typeName, `${via.get(name)} > ${name}.${f.member}`);
        queue.push(t.typeName);
      }
    }
  }
  return via;
}

describe('the administration side of the model', () => {
  it('is told apart by its namespaces: 341 of the 774 types', () => {
    // The number is exact, so adding or removing a type in these namespaces means updating it here
    // and in the test's title.
    expect(modelTypeNames.filter(isAdministration)).toHaveLength(341);
    for (const name of ['VoloAbpIdentityServerClientDtosClientSecretDto', 'VoloSaasHostDtosSaasTenantCreateDto']) {
      expect(isAdministration(name)).toBe(true);
    }
    for (const name of ['KelvraMobileLoginInfo', 'EventsMobileKvEventsKvEventDto', 'EventsKvEventsEventModalityEnum']) {
      expect(isAdministration(name)).toBe(false);
    }
  });

  it('is reached by no operation and no part of the application', () => {
    const named = namedByTheApplication();
    const reached = reachedFrom(named.keys());
    // The first part of a path is the type the walk started from, which is the key that leads back
    // to the files naming it.
    const offending = [...reached]
      .filter(([name]) => isAdministration(name))
      .map(([name, via]) => `${name} (named in ${named.get(via.split(' > ')[0])?.join(', ')} via ${via})`);
    console.log(`${named.size} model types named by the application, ${reached.size} reached through their members`);
    // Without this check, a scan that found no names at all would leave the list of offenders
    // empty and pass.
    expect(named.size).toBeGreaterThan(0);
    expect(offending).toEqual([]);
  });
});
