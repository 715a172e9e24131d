/*
 * Checks that a test can fill the text lookup from the shipped English file, either with the real
 * wording or with each key standing for itself. Each case starts from a reset lookup and a sink
 * that gathers warnings, since a key that shows as itself may be either found or missing, and only
 * the warning tells which.
 */
import { localizationLog, resetTextsForTest, tr } from '@/app/core/localization';
import { english, shippedTexts, loadKeysAsTexts, loadShippedTexts } from './shipped_texts';

const MISMATCH = 'Kelvra.MobileAppTexts::PasswordDoesNotMatch';
const MISSING = 'Kelvra.MobileAppTexts::NoSuchText';

describe('the shipped texts of a test', () => {
  let warnings: string[];
  let restore: () => void;
  beforeEach(() => {
    resetTextsForTest();
    warnings = [];
    const previous = localizationLog.setSink((level, message) => level === 'warning' && warnings.push(message));
    restore = () => localizationLog.setSink(previous);
  });
  afterEach(() => restore());

  it.each<[string, () => void, string]>([
    ['as they read', () => loadShippedTexts(), 'The passwords do not match.'],
    ['as their keys', () => loadKeysAsTexts(), MISMATCH],
  ])('loaded %s answer a shipped key without a warning, and show a key the file lacks with one', (_, load, text) => {
    // The case holds only while the file lacks this key, so that is asserted before loading.
    expect(shippedTexts[MISSING]).toBeUndefined();
    load();
    expect(tr(MISMATCH)).toBe(text);
    expect(warnings).toEqual([]);
    expect(tr(MISSING)).toBe(MISSING);
    expect(warnings).toEqual([`Localization key [${MISSING}] not found`]);
  });

  it('puts the changes over the shipped texts and keeps the others', () => {
    loadShippedTexts({ [MISMATCH]: 'Not the same', 'R::New': 'New' });
    expect([tr(MISMATCH), tr('R::New'), tr('Kelvra.MobileAppTexts::Error')]).toEqual(['Not the same', 'New', 'Error']);
    // Loading again without changes must bring the shipped wording back, so an earlier test's
    // changes don't linger.
    loadShippedTexts();
    expect(tr(MISMATCH)).toBe('The passwords do not match.');
  });

  it('names a text of the product by its name alone, and refuses a name the file lacks', () => {
    expect(english('PasswordDoesNotMatch')).toBe('The passwords do not match.');
    expect(() => english('NoSuchText')).toThrow('No shipped text for NoSuchText');
  });
});
