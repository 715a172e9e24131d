/*
 * Parses small JSON elements, builds their control tree with elementsToFormGroup and checks the
 * entries that come out: their class, validity, value and order. A second group of tests asks the
 * element factory for views and controls by element class, and renders its fallback for kinds
 * without a view. Most control tests name their element "q" and fetch its entry back under that
 * name, because elements without a name get no entry. Each test builds its own elements and
 * controls; only the factory is a shared instance.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormArray, FormControl, FormGroup } from '../forms/controls';
import {
  CheckBox,
  ElementBase,
  Expression,
  type JsonMap,
  Matrix,
  MultipleTextItem,
  NonValue,
  Ranking,
  Survey,
  Text,
} from '../model';
import { SurveyElementFactory } from './elements/survey_element_factory';
import { type ControlsMap, elementsToFormGroup, nameOf, toText } from './form_control';
import { ElementResolverProvider, ReactiveNestedForm } from './survey_context';

const elementsOf = (...json: JsonMap[]) => json.map((j) => ElementBase.fromJson(j));

describe('the control tree', () => {
  // Panel "p" hands the map down to its own elements, so "b" is recorded before the panel's entry
  // is finished. The HTML element has no name and is skipped. "t" and "x" are absent because
  // dynamic panels and multiple-text questions build their inner groups without passing the map
  // on.
  it('records each element with a control, a panel after its elements', () => {
    const controlsMap: ControlsMap = new Map();
    const elements = elementsOf(
      { type: 'text', name: 'a' },
      {
        type: 'panel',
        name: 'p',
        elements: [
          { type: 'text', name: 'b' },
          { type: 'html', html: 'no name' },
        ],
      },
      { type: 'paneldynamic', name: 'd', templateElements: [{ type: 'text', name: 't' }] },
      { type: 'multipletext', name: 'm', items: [{ name: 'x' }] },
    );
    elementsToFormGroup(elements, { controlsMap });
    expect([...controlsMap.keys()].map(nameOf)).toEqual(['a', 'b', 'p', 'd', 'm']);
  });

  // The class matters to the views bound to these entries: lists that grow need a FormArray, fixed
  // named parts a FormGroup, and a single answer a FormControl. A ranking holds its whole order as
  // one value, so it is a FormControl although a check box list is an array.
  it.each<[string, JsonMap, (control: unknown) => void]>([
    ['a check box list', { type: 'checkbox', name: 'q' }, (c) => expect(c).toBeInstanceOf(FormArray)],
    ['a dynamic panel', { type: 'paneldynamic', name: 'q' }, (c) => expect(c).toBeInstanceOf(FormArray)],
    ['a dynamic grid', { type: 'matrixdynamic', name: 'q' }, (c) => expect(c).toBeInstanceOf(FormArray)],
    ['a panel', { type: 'panel', name: 'q' }, (c) => expect(c).toBeInstanceOf(FormGroup)],
    ['a group of text fields', { type: 'multipletext', name: 'q' }, (c) => expect(c).toBeInstanceOf(FormGroup)],
    ['a ranking', { type: 'ranking', name: 'q' }, (c) => expect(c).toBeInstanceOf(FormControl)],
    ['a drop-down', { type: 'dropdown', name: 'q' }, (c) => expect(c).toBeInstanceOf(FormControl)],
  ])('makes %s the entry of its kind', (_name, json, check) => {
    check(elementsToFormGroup(elementsOf(json)).control('q'));
  });

  /** Each kind's entry as built, required or not, with nothing answered. */
  const emptyEntry = (json: JsonMap, isRequired: boolean) =>
    elementsToFormGroup(elementsOf({ ...json, name: 'q', isRequired })).control('q')!;

  // Every kind is built twice with nothing answered, so the expected pair reads [valid when
  // required, valid when optional]. Lists start with no entries and fail requiredList, while the
  // two grids with fixed rows already have row entries and depend on requiredAnswer over the whole
  // group.
  it.each<[string, JsonMap]>([
    ['a text', { type: 'text' }],
    ['an e-mail', { type: 'text', inputType: 'email' }],
    ['a number', { type: 'text', inputType: 'number' }],
    ['a date', { type: 'text', inputType: 'date' }],
    ['a comment', { type: 'comment' }],
    ['a radio group', { type: 'radiogroup', choices: ['a'] }],
    ['a drop-down', { type: 'dropdown', choices: ['a'] }],
    ['a yes or no', { type: 'boolean' }],
    ['a signature', { type: 'signaturepad' }],
    ['a file', { type: 'file' }],
    ['a check box list', { type: 'checkbox', choices: ['a'] }],
    ['a dynamic panel', { type: 'paneldynamic', templateElements: [{ type: 'text', name: 't' }] }],
    ['a dynamic grid', { type: 'matrixdynamic', columns: [{ name: 'c' }] }],
    ['a grid', { type: 'matrix', rows: ['r'], columns: ['c'] }],
    ['a grid of drop-downs', { type: 'matrixdropdown', rows: ['r'], columns: [{ name: 'c' }] }],
  ])('%s holds the form back while empty only when required', (_name, json) => {
    expect([emptyEntry(json, true).valid, emptyEntry(json, false).valid]).toEqual([false, true]);
  });

  // All are built with isRequired set to true. Their builders ignore the flag and attach no
  // checks, so a kind the user has no means of answering cannot block the form.
  it.each<[string, JsonMap]>([
    ['a ranking', { type: 'ranking', choices: ['a', 'b'] }],
    ['markup', { type: 'html', html: '<p>Hi</p>' }],
    ['a picture', { type: 'image' }],
    ['a calculated display', { type: 'expression' }],
    ['an image picker', { type: 'imagepicker' }],
    ['a button group', { type: 'buttongroup' }],
    ['a placeholder', { type: 'empty' }],
    ['an element without a value', { type: 'nonvalue' }],
  ])('%s never holds the form back, required or not', (_name, json) => {
    expect(emptyEntry(json, true).valid).toBe(true);
  });

  // Neither value matches the pattern ^x$, yet the entry stays valid, because the builders of
  // these two kinds attach the required check at most and never read the validators list.
  it.each<[string, JsonMap, unknown]>([
    ['a yes or no', { type: 'boolean' }, true],
    ['a signature', { type: 'signaturepad' }, 'drawn'],
  ])('%s answers to required alone: a pattern written for it holds nothing back', (_name, json, value) => {
    const entry = elementsToFormGroup(
      elementsOf({ ...json, name: 'q', validators: [{ type: 'regex', regex: '^x$' }] }),
    ).control('q') as FormControl;
    entry.setValue(value);
    expect(entry.valid).toBe(true);
  });

  // Both values are non-null objects, so a plain test for null would accept the second one too.
  // The check has to look inside the file set and find both lists empty.
  it('a required file holds the form back again once every file picked was removed', () => {
    const entry = emptyEntry({ type: 'file' }, true) as FormControl;
    entry.setValue({ fileReferences: [], platformFiles: [{ name: 'a.jpg', path: 'file:///a.jpg' }] });
    expect(entry.valid).toBe(true);
    entry.setValue({ fileReferences: [], platformFiles: [] });
    expect(entry.valid).toBe(false);
  });

  // Default items count here only by their number: [{}, {}] gives two row groups, each empty
  // because there are no columns to fill it. A row without columns still keeps its key, as in { r:
  // {} }.
  it.each<[string, JsonMap, unknown]>([
    ['a group of text fields without fields', { type: 'multipletext' }, {}],
    ['a panel without elements', { type: 'panel' }, {}],
    ['a dynamic panel without a template', { type: 'paneldynamic', defaultValue: [{}] }, [{}]],
    ['a dynamic grid without columns', { type: 'matrixdynamic', defaultValue: [{}, {}] }, [{}, {}]],
    ['a grid without rows', { type: 'matrix', columns: ['c'] }, {}],
    ['a grid of drop-downs without rows', { type: 'matrixdropdown', columns: [{ name: 'c' }] }, {}],
    ['a grid of drop-downs without columns', { type: 'matrixdropdown', rows: ['r'] }, { r: {} }],
  ])('%s holds an empty entry', (_name, json, value) => {
    const group = elementsToFormGroup(elementsOf({ ...json, name: 'q' }));
    expect(group.value).toEqual({ q: value });
    expect(group.valid).toBe(true);
  });

  // None of these is required, so an error can only come from the input type's own check.
  // "thandi@" fails as an e-mail but passes as plain text, and 3.5 fails as a number where 3
  // passes.
  it.each<[string, JsonMap, unknown, string | null]>([
    ['an e-mail without a domain', { type: 'text', inputType: 'email' }, 'thandi@', 'email'],
    ['an e-mail', { type: 'text', inputType: 'email' }, 'thandi@example.org', null],
    ['a number with a fraction', { type: 'text', inputType: 'number' }, 3.5, 'number'],
    ['a whole number', { type: 'text', inputType: 'number' }, 3, null],
    ['a plain text that looks like no e-mail', { type: 'text' }, 'thandi@', null],
  ])('checks the answer of its input type: %s', (_name, json, value, error) => {
    const entry = emptyEntry(json, false) as FormControl;
    entry.setValue(value);
    expect(entry.errors === null ? null : Object.keys(entry.errors)[0]).toBe(error);
  });

  it('a longer list of answers adds check box entries and dynamic grid rows of every column', () => {
    const group = elementsToFormGroup(
      elementsOf(
        { type: 'checkbox', name: 'c', choices: ['a'] },
        { type: 'matrixdynamic', name: 'd', columns: [{ name: 'x' }, { name: 'y' }] },
      ),
    );
    // Both arrays start empty, so reset has to make the missing entries with the factory function
    // given to each FormArray. The new row gets a control for every column, which is why "y"
    // appears as null though the data has only "x".
    group.reset({ c: ['a'], d: [{ x: 'one' }] });
    expect(group.value).toEqual({ c: ['a'], d: [{ x: 'one', y: null }] });
  });

  it('keys the rows of grids by the text form of their values', () => {
    const group = elementsToFormGroup(
      elementsOf(
        { type: 'matrix', name: 'm', rows: [1, 2.5, 'a', { text: 'no value' }], columns: ['c'] },
        { type: 'matrixdropdown', name: 'd', rows: [true], columns: [{ name: 'x' }, { title: 'no name' }] },
      ),
    );
    // The row that has a text but no value is keyed "null", since rowKey turns a missing value
    // into null before taking its text form. The column without a name leaves no cell.
    expect(group.value).toEqual({ m: { '1': null, '2.5': null, a: null, null: null }, d: { true: { x: null } } });
  });

  it('starts a dynamic panel with one panel per default item, and every answer empty', () => {
    const group = elementsToFormGroup(
      elementsOf({
        type: 'paneldynamic',
        name: 'p',
        defaultValue: [{ t: 'a' }, { t: 'b' }],
        templateElements: [{ type: 'text', name: 't' }],
      }),
    );
    // The two default items decide how many panels exist, not what they hold: "a" and "b" are
    // never copied into the controls. Resetting without a value keeps both panels.
    group.reset();
    expect(group.value).toEqual({ p: [{ t: null }, { t: null }] });
  });

  it('turns a multiple-text item into a text question', () => {
    const item = MultipleTextItem.fromJson({
      name: 'n',
      isRequired: true,
      placeHolder: 'Name',
      inputType: 'tel',
      title: 'Your name',
      maxLength: 5,
      size: 3,
      requiredErrorText: 'Please',
      validators: [{ type: 'email' }],
    });
    // The item spells its property placeHolder and the question placeholder, so toText must map it
    // by hand. A property missing from that list of assignments would be lost from the text
    // question.
    expect(toText(item).toJson()).toEqual({
      name: 'n',
      title: 'Your name',
      isRequired: true,
      requiredErrorText: 'Please',
      validators: [{ type: 'email' }],
      type: 'text',
      inputType: 'tel',
      size: 3,
      maxLength: 5,
      placeholder: 'Name',
    });
  });

  // The group is made from the items alone, so isRequired on the question itself adds nothing.
  // Item "a" reports its error from the start, before anything is typed.
  it('a multiple-text question carries no checks of its own, its items do', () => {
    const group = elementsToFormGroup(
      elementsOf({
        type: 'multipletext',
        name: 'm',
        isRequired: true,
        items: [{ name: 'a', isRequired: true }, { name: 'b' }],
      }),
    );
    const m = group.control('m') as FormGroup;
    expect(m.validators).toEqual([]);
    expect(m.control('a')?.errors).toEqual({ required: true });
    expect(m.control('b')?.errors).toBeNull();
  });
});

describe('the element factory', () => {
  const factory = SurveyElementFactory.instance;

  it('is one instance', () => {
    expect(SurveyElementFactory.instance).toBe(factory);
  });

  it('looks views and controls up by exact class: a ranking is not a checkbox', () => {
    expect(factory.builderFor(new Ranking())).toBeDefined();
    expect(factory.builderFor(new Ranking())).not.toBe(factory.builderFor(new CheckBox()));
    expect(factory.resolveFormControl(new Ranking())).not.toBe(factory.resolveFormControl(new CheckBox()));
    // An instance of this subclass is still a Text, but its constructor is not, so a lookup by
    // exact class finds nothing. A new element class therefore needs its own registration.
    class WiderText extends Text {}
    expect(factory.builderFor(new WiderText())).toBeUndefined();
    expect(factory.builderFor(new Text())).toBeDefined();
  });

  it.each(['expression', 'empty', 'nonvalue', 'imagepicker', 'buttongroup'])(
    'shows a %s as unsupported, with its name',
    (type) => {
      const element = ElementBase.fromJson({ type, name: `my_${type}` });
      expect(factory.builderFor(element)).toBeUndefined();
      // The element has a control in the group even though it has no view, so the fallback is
      // shown inside a form that knows the name.
      render(
        <ElementResolverProvider resolver={factory}>
          <ReactiveNestedForm group={elementsToFormGroup([element])}>{factory.resolve(element)}</ReactiveNestedForm>
        </ElementResolverProvider>,
      );
      expect(screen.getByText(`Unsupported my_${type}`)).toBeTruthy();
    },
  );

  it('shows a fallback without a name as the bare text', () => {
    // Rendered without a resolver provider or a form around it, so the untitled fallback must not
    // depend on either.
    render(<>{factory.resolve(new Expression(), { hasTitle: false })}</>);
    expect(screen.getByText('Unsupported')).toBeTruthy();
  });

  it('holds a view for every kind but those five', () => {
    const kinds = [
      ...new Set([
        'matrix',
        'matrixdropdown',
        'matrixdynamic',
        'checkbox',
        'ranking',
        'radiogroup',
        'boolean',
        'rating',
        'comment',
        'text',
        'multipletext',
        'html',
        'signaturepad',
        'image',
        'dropdown',
        'paneldynamic',
        'panel',
        'file',
      ]),
    ];
    // Asks only whether a builder is registered for the parsed class; nothing is rendered. The
    // test above covers the five kinds left out of the list.
    for (const type of kinds) expect(factory.builderFor(ElementBase.fromJson({ type }))).toBeDefined();
    expect(factory.builderFor(new NonValue())).toBeUndefined();
    expect(factory.builderFor(new Matrix())).toBeDefined();
  });

  it('renders every fixture document without failing', () => {
    for (const name of ['youth_day_feedback', 'skills_audit', 'site_visit_report', 'neighbourhood_check']) {
      // Parsing stays outside the expectation, so a document that cannot be parsed fails with its
      // own error. Top-level questions are used when present, otherwise the elements of all pages
      // are joined into one list and built as a single group.
      const survey = Survey.fromJson(require(`../fixtures/${name}.json`));
      expect(() =>
        elementsToFormGroup(survey.questions ?? (survey.pages ?? []).flatMap((p) => p.elements ?? [])),
      ).not.toThrow();
    }
  });
});
