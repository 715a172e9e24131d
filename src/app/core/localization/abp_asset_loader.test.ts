/*
 * Checks how the app's texts are loaded and then looked up. The loader tests run AbpAssetLoader
 * against a scripted provider and a recording log, and compare its map with either the reply's
 * texts or the whole of en.json. The lookup tests fill a fresh TextSet, by hand or from such a
 * load, and read texts back. They catch warnings through the shared localizationLog, because
 * TextSet writes to that instance and takes no log of its own.
 */
import shipped from '../../../../assets/translations/en.json';
import { VoloAbpAspNetCoreMvcApplicationConfigurationsApplicationConfigurationDto as ApplicationConfiguration } from '@/api_client/model';
import { standardSerializers } from '@/api_client/serializers';
import { AbpAssetLoader, type ApplicationConfigurationProvider, TRANSLATIONS_PATH } from './abp_asset_loader';
import { english } from './app_locale';
import { LocalizationLog, type LocalizationLogLevel, localizationLog } from './localization_log';
import { TextSet } from './text_set';

/**
 * Builds the model type from wire JSON: load throws on a reply that fails
 * ApplicationConfiguration.isValue and would then answer the shipped file instead of the reply's
 * texts.
 */
const decode = (json: unknown) => standardSerializers.deserialize(json, ApplicationConfiguration);

/**
 * The answer is a function, so a rejecting promise comes into being only when the loader asks for
 * it and is there to catch it.
 */
function setUp(answer: () => Promise<unknown>) {
  const records: [LocalizationLogLevel, string][] = [];
  // Enabled explicitly, so the records do not depend on __DEV__.
  const log = new LocalizationLog(true, (level, message) => records.push([level, message]));
  const locales: string[] = [];
  const provider: ApplicationConfigurationProvider = {
    getApplicationConfiguration: (locale) => {
      locales.push(locale);
      return answer();
    },
  };
  const loader = new AbpAssetLoader({ configuration: () => provider, log });
  return { load: () => loader.load(TRANSLATIONS_PATH, english), records, locales };
}

const shippedSet = new Map(Object.entries(shipped));

describe('AbpAssetLoader', () => {
  it('makes one key of resource, "::" and name per text of the reply, texts unchanged', async () => {
    const reply = decode({
      localization: { values: { 'Kelvra.MobileAppTexts': { Login: 'Log in' }, AbpUi: { Yes: 'Yes, {0}' } } },
    });
    const { load, records, locales } = setUp(async () => reply);
    const texts = await load();
    // Spreading the map into pairs also checks their order, which comparing two maps would not.
    // "{0}" stays because loading fills in no arguments.
    expect([...texts]).toEqual([
      ['Kelvra.MobileAppTexts::Login', 'Log in'],
      ['AbpUi::Yes', 'Yes, {0}'],
    ]);
    expect(locales).toEqual(['en']);
    // A single record proves the reply was used: the fallback branch would log a second one.
    expect(records).toEqual([['debug', 'AbpAssetLoader.load']]);
  });

  it('adds no texts for a resource without texts', async () => {
    // R brings one text, so the map is not empty and the shipped file stays out of the result.
    const reply = decode({ localization: { values: { Empty: null, R: { K: 'T' } } } });
    expect([...(await setUp(async () => reply).load())]).toEqual([['R::K', 'T']]);
  });

  // Only the first case fails in the request itself. The other four leave the map empty, which
  // load turns into a throw inside its own try block, so all five end in the same catch.
  it.each<[string, () => Promise<unknown>]>([
    ['the request fails', () => Promise.reject(new Error('There is no internet connection'))],
    ['the reply has no localization', async () => decode({ clock: { kind: 'Utc' } })],
    ['the localization has no values', async () => decode({ localization: { defaultResourceName: 'Kelvra' } })],
    ['the localization values are empty', async () => decode({ localization: { values: {} } })],
    ['no resource has texts', async () => decode({ localization: { values: { R: null, S: {} } } })],
  ])('answers the whole shipped file when %s', async (_, answer) => {
    const { load, records } = setUp(answer);
    expect(await load()).toEqual(shippedSet);
    expect(records).toEqual([
      ['debug', 'AbpAssetLoader.load'],
      ['debug', 'AbpAssetLoader.load - loading default from assets folder'],
    ]);
  });

  it('answers the shipped file when the application state is not registered', async () => {
    // With no configuration option the loader asks AppController.to, and does so inside the try
    // block, so a throw there also leads to the shipped file.
    const loader = new AbpAssetLoader({ log: new LocalizationLog(false) });
    expect(await loader.load(TRANSLATIONS_PATH, english)).toEqual(shippedSet);
  });
});

describe('text lookup', () => {
  let warnings: string[];
  let restore: () => void;
  beforeEach(() => {
    warnings = [];
    // setSink answers the sink it replaces, which is kept so that afterEach can put it back and
    // later tests do not write into this array.
    const previous = localizationLog.setSink((level, message) => level === 'warning' && warnings.push(message));
    restore = () => localizationLog.setSink(previous);
  });
  afterEach(() => restore());

  const set = (entries: Record<string, string>) => {
    const texts = new TextSet();
    texts.setTexts(new Map(Object.entries(entries)));
    return texts;
  };

  it('answers the entry of exactly the key', () => {
    const texts = set({ 'R::Key': 'Text', 'R::key': 'other' });
    expect(texts.text('R::Key')).toBe('Text');
    expect(warnings).toEqual([]);
  });

  it('shows a missing key as the key itself, with a warning', () => {
    expect(set({ 'R::A': 'a' }).text('Kelvra.MobileAppTexts::Nope')).toBe('Kelvra.MobileAppTexts::Nope');
    expect(warnings).toEqual(['Localization key [Kelvra.MobileAppTexts::Nope] not found']);
  });

  it("does not look a key missing from the backend's texts up in the shipped file", async () => {
    const reply = decode({ localization: { values: { R: { A: 'a' } } } });
    const texts = new TextSet();
    texts.setTexts(await setUp(async () => reply).load());
    // Makes sure the shipped file does have this key; without that, the last expectation would
    // hold even if lookup fell back to the file.
    expect(shippedSet.get('Kelvra.MobileAppTexts::Login')).toBeDefined();
    expect(texts.text('R::A')).toBe('a');
    expect(texts.text('Kelvra.MobileAppTexts::Login')).toBe('Kelvra.MobileAppTexts::Login');
  });

  // The first row repeats a name to show that each occurrence is replaced, not just the first. In
  // the last row "{unknown}" survives because the replacement walks the given arguments, not the
  // braces in the text.
  it.each([
    ['{km} km, {km} away', { km: 5 }, '5 km, 5 away'],
    ['About {organisation}', { organisation: 'Youth Hub' }, 'About Youth Hub'],
    ['{a} and {b}', { a: '1', b: '2' }, '1 and 2'],
    ['no braces', { a: 'x' }, 'no braces'],
    ['{unknown} stays', { a: 'x' }, '{unknown} stays'],
  ])('replaces every named argument of %j', (text, args, expected) => {
    expect(set({ 'R::T': text }).text('R::T', args)).toBe(expected);
  });
});
