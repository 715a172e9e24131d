/*
 * Exercises the control tree through small forms: values and validity are gathered from the leaves
 * upward, while resets and touched marks travel from a group or array down to its entries. The
 * cases also pin what a view relies on, such as the order of keys and errors, and when a listener
 * is called.
 */
import { FormArray, FormControl, FormGroup } from './controls';
import { Validators } from './validators';

const group = (entries: [string, FormControl | FormGroup | FormArray][]) => new FormGroup(new Map(entries));

describe('form controls', () => {
  it('a group gives the values of its controls in its order, nested groups and arrays included', () => {
    const form = group([
      ['b', new FormControl('x')],
      ['a', group([['q', new FormControl(1)]])],
      ['__proto__', new FormControl('data')],
      ['list', new FormArray([new FormControl(true), new FormControl(null)])],
    ]);
    expect(Object.keys(form.value)).toEqual(['b', 'a', '__proto__', 'list']);
    // The brackets make __proto__ an own key of the expected object; written plainly in a literal
    // it would name the prototype instead. The group has to store it as an own key too, or that
    // answer would be lost.
    expect(form.value).toEqual({ b: 'x', a: { q: 1 }, ['__proto__']: 'data', list: [true, null] });
    expect(Object.getPrototypeOf(form.value)).toBe(Object.prototype);
  });

  it('is valid only when every control inside is', () => {
    const inner = new FormControl<string>(null, [Validators.required]);
    const form = group([['p', group([['q', inner]])]]);
    expect(form.valid).toBe(false);
    inner.setValue('ok');
    expect(form.valid).toBe(true);
  });

  it('marks every control inside as touched, entries of arrays included', () => {
    const entry = new FormControl();
    const form = group([['a', new FormArray([group([['x', entry]])])]]);
    expect(entry.touched).toBe(false);
    form.markAllAsTouched();
    expect(entry.touched).toBe(true);
  });

  it('shows the first error only while touched, and takes checks set later', () => {
    const control = new FormControl<string>('');
    expect(control.shownError).toBeUndefined();
    // The empty text has length 0, below 3, so both checks fail, and the merged map keeps their
    // order. shownError later takes the first key, required.
    control.setValidators([Validators.required, Validators.minLength(3)]);
    expect(Object.keys(control.errors ?? {})).toEqual(['required', 'minLength']);
    expect(control.shownError).toBeUndefined();
    control.markAsTouched();
    expect(control.shownError).toBe('required');
  });

  it('a reset without values empties every control and keeps the entries of arrays', () => {
    // This array has no creator, and the group hands it null, so its two entries stay and only
    // their contents are emptied.
    const array = new FormArray([group([['t', new FormControl('a')]]), group([['t', new FormControl('b')]])]);
    const form = group([
      ['text', new FormControl('typed')],
      ['rows', array],
    ]);
    form.reset();
    expect(form.value).toEqual({ text: null, rows: [{ t: null }, { t: null }] });
  });

  it('a reset with values makes the entries a list needs', () => {
    const array = new FormArray([], [], () => group([['t', new FormControl()]]));
    const form = group([
      ['text', new FormControl()],
      ['rows', array],
    ]);
    // The creator fills the empty array up to two entries before each takes its item. The key
    // other has no control in the group and is ignored.
    form.reset({ text: 'x', rows: [{ t: 'a' }, { t: 'b' }], other: 1 });
    expect(form.value).toEqual({ text: 'x', rows: [{ t: 'a' }, { t: 'b' }] });
    // One item for two entries cuts the second entry off, and the missing text key resets that
    // control to null.
    form.reset({ rows: [{ t: 'c' }] });
    expect(form.value).toEqual({ text: null, rows: [{ t: 'c' }] });
  });

  it('reports each change of the value', () => {
    const text = new FormControl<string>();
    const form = group([['text', text]]);
    const seen: unknown[] = [];
    // The reaction does not call the listener for the starting value, so seen has no { text: null
    // } entry.
    const stop = form.onValueChanged((value) => seen.push(value));
    text.setValue('a');
    text.setValue('ab');
    stop();
    text.setValue('abc');
    expect(seen).toEqual([{ text: 'a' }, { text: 'ab' }]);
  });

  it('an array adds, inserts and removes entries', () => {
    const array = new FormArray();
    array.push(new FormControl('a'));
    array.push(new FormControl('c'));
    array.insert(1, new FormControl('b'));
    expect(array.value).toEqual(['a', 'b', 'c']);
    array.removeAt(0);
    array.removeWhere((c) => c.value === 'c');
    // An index past the end removes nothing, so 'b' stays.
    array.removeAt(5);
    expect(array.value).toEqual(['b']);
    expect(array.dirty).toBe(true);
  });
});
