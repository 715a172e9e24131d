/*
 * Renders whole surveys from small JSON documents, acts on them through test ids, and checks the
 * answers map that Submit hands on or what the screen then shows. The ids follow the path of
 * names: a question `q1` in panel `p1` is reached as `survey-p1.q1-…`, and an entry of a list by
 * its index. Later groups cover checks, page layout, the phone view, the long list with its page
 * dots, and the log. The list learns sizes and scrolling from events fired by the tests, so a
 * long-form test lays the list out before it scrolls or reads which rows are mounted. The element
 * factory, the prototypes and the log sink are shared by all tests, so spies are cleared or
 * restored and the sink is put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/ui_kit/theme/colors';
import { FormGroup } from '../forms/controls';
import { type JsonMap, Survey } from '../model';
import { setSurveyLogSink } from '../survey_log';
import { generatedForm } from '../testing/generated_forms';
import {
  choice,
  dotSelected,
  errorOf,
  fakePlatform,
  flip,
  layOutList,
  press,
  questions,
  renderForm,
  scrollList,
  silenceSurveyLog,
  type,
} from '../testing/survey_harness';
import { SurveyElementFactory } from './elements/survey_element_factory';
import { type AnswerMap, SurveyWidget } from './survey_widget';

// Runs once while the tests are being collected. The log test at the end sets a sink of its own
// and afterwards puts in an empty one itself.
silenceSurveyLog();

// Covers what each kind of element puts into the map, above all the difference between never
// answered (null, or an empty list for check boxes and dynamic grids) and answered with something
// empty.
describe('the answers map', () => {
  // A row holds a name, the elements, the action and the expected map. The action is a function
  // because it can run only once the form is on the screen. Choices are picked by index from 0,
  // not by value: `choice('r', 1)` on [1, 2, 3] answers 2, and index 3 on the default rating scale
  // answers 4. In the check box row the ticks go b, a, c, and a second press on b takes it out,
  // which leaves ['a', 'c'].
  it.each<[string, JsonMap[], () => void | Promise<void>, AnswerMap]>([
    ['an untouched text is null', [{ type: 'text', name: 't' }], () => undefined, { t: null }],
    [
      'a text typed and deleted is empty',
      [{ type: 'text', name: 't' }],
      () => (type('t', 'a'), type('t', '')),
      { t: '' },
    ],
    ['a comment', [{ type: 'comment', name: 'c' }], () => type('c', 'Long story'), { c: 'Long story' }],
    ['a number', [{ type: 'text', name: 'n', inputType: 'number' }], () => type('n', ' 7 '), { n: 7 }],
    [
      'a text that is no number',
      [{ type: 'text', name: 'n', inputType: 'number' }],
      () => type('n', 'seven'),
      { n: null },
    ],
    ['a password', [{ type: 'text', name: 'p', inputType: 'password' }], () => type('p', 's3cret'), { p: 's3cret' }],
    [
      'a radio group keeps a number a number',
      [{ type: 'radiogroup', name: 'r', choices: [1, 2, 3] }],
      () => choice('r', 1),
      { r: 2 },
    ],
    [
      'a radio group of objects stores the value',
      [
        {
          type: 'radiogroup',
          name: 'r',
          choices: [
            { value: 'yes', text: 'Yes' },
            { value: 'no', text: 'No' },
          ],
        },
      ],
      () => choice('r', 1),
      { r: 'no' },
    ],
    ['a switch moved on', [{ type: 'boolean', name: 'b' }], () => flip('b'), { b: true }],
    ['a switch moved on and off', [{ type: 'boolean', name: 'b' }], () => (flip('b'), flip('b', false)), { b: false }],
    ['a switch never moved', [{ type: 'boolean', name: 'b' }], () => undefined, { b: null }],
    [
      'check boxes keep the order of ticking',
      [{ type: 'checkbox', name: 'c', choices: ['a', 'b', 'c'] }],
      () => (choice('c', 1), choice('c', 0), choice('c', 2), choice('c', 1)),
      { c: ['a', 'c'] },
    ],
    ['no box ticked', [{ type: 'checkbox', name: 'c', choices: ['a'] }], () => undefined, { c: [] }],
    ['a rating on the default scale', [{ type: 'rating', name: 'r' }], () => choice('r', 3), { r: 4 }],
    [
      'a rating of rate values',
      [{ type: 'rating', name: 'r', rateValues: [{ value: 'a', text: 'Good' }, { value: 'b' }] }],
      () => choice('r', 1),
      { r: 'b' },
    ],
    ['a ranking never moved', [{ type: 'ranking', name: 'k', choices: ['a', 'b'] }], () => undefined, { k: null }],
    [
      'a group of text fields',
      [{ type: 'multipletext', name: 'm', items: [{ name: 'a', inputType: 'number' }, { name: 'b' }] }],
      () => type('m.a', '7'),
      { m: { a: 7, b: null } },
    ],
    [
      'a panel, nested',
      [
        {
          type: 'panel',
          name: 'p1',
          elements: [
            { type: 'text', name: 'q1' },
            { type: 'panel', name: 'p2', elements: [{ type: 'boolean', name: 'q2' }] },
          ],
        },
      ],
      () => type('p1.q1', 'x'),
      { p1: { q1: 'x', p2: { q2: null } } },
    ],
    [
      'a single-choice grid',
      [{ type: 'matrix', name: 'm', rows: [1, 2], columns: ['a', 'b'] }],
      () => press('survey-m.2-choice-1'),
      { m: { '1': null, '2': 'b' } },
    ],
    [
      'a grid of drop-down cells',
      [{ type: 'matrixdropdown', name: 'm', rows: ['r1', 'r2'], columns: [{ name: 'c' }], choices: ['x', 'y'] }],
      () => (press('survey-m.r1.c-input'), fireEvent.press(screen.getByText('x'))),
      { m: { r1: { c: 'x' }, r2: { c: null } } },
    ],
    [
      'a grid of typed cells: check boxes give lists, the rest their values',
      [
        {
          type: 'matrixdropdown',
          name: 'm',
          rows: ['r1'],
          columns: [
            { name: 'w', cellType: 'radiogroup' },
            { name: 'u', cellType: 'checkbox' },
            { name: 't', cellType: 'text' },
            { name: 'h', cellType: 'boolean' },
            { name: 'e', cellType: 'expression' },
          ],
          choices: [1, 2],
        },
      ],
      () => (press('survey-m.r1.w-choice-1'), press('survey-m.r1.u-choice-0'), type('m.r1.t', 'hi'), flip('m.r1.h')),
      { m: { r1: { w: 2, u: [1], t: 'hi', h: true, e: null } } },
    ],
    [
      'rows added to a dynamic grid, the first removed',
      [
        {
          type: 'matrixdynamic',
          name: 'd',
          columns: [
            { name: 'a', cellType: 'text' },
            { name: 'b', cellType: 'checkbox' },
          ],
          choices: [1, 2],
        },
      ],
      () => {
        // Both rows have to exist before a cell can be typed in, since the row index is part of
        // the cell's id.
        press('survey-d-add');
        press('survey-d-add');
        type('d.0.a', 't');
        press('survey-d.1.b-choice-0');
        // Removing row 0 drops the typed 't', and the second row moves up with its tick: box 0
        // stands for the choice 1, hence [{ a: null, b: [1] }].
        press('survey-d.0-remove');
      },
      { d: [{ a: null, b: [1] }] },
    ],
    [
      'dynamic panels added and removed',
      [{ type: 'paneldynamic', name: 'p', templateElements: [{ type: 'text', name: 't' }] }],
      () => {
        // Works as in the grid above: the panel typed into is at index 1, and it is the single one
        // left, at index 0, after the first is removed.
        press('survey-p-add');
        press('survey-p-add');
        type('p.1.t', 'second');
        press('survey-p.0-remove');
      },
      { p: [{ t: 'second' }] },
    ],
    [
      'elements without a value',
      [
        { type: 'html', name: 'h', html: '<p>Hi</p>' },
        { type: 'image', name: 'i' },
        { type: 'expression', name: 'e', expression: '1 + 1' },
        { type: 'empty', name: 'y' },
        { type: 'html', html: '<p>no name</p>' },
      ],
      () => undefined,
      { h: null, i: null, e: null, y: null },
    ],
    [
      'two elements of one name: one entry in the first place, the later one answering',
      [
        { type: 'text', name: 'x' },
        { type: 'text', name: 'y' },
        { type: 'boolean', name: 'x' },
      ],
      () => undefined,
      { x: null, y: null },
    ],
  ])('%s', async (_name, elements, act_, expected) => {
    const form = renderForm(questions(...elements));
    // Awaiting accepts both kinds of action in the table, those that return nothing and those that
    // return a promise.
    await act_();
    const answers = form.submit();
    expect(answers).toEqual(expected);
    // `toEqual` ignores the order of keys and passes over keys whose value is undefined, so the
    // names are compared as a list too. For the two elements named x, this is what proves that the
    // entry keeps its first place, before y.
    expect(Object.keys(answers ?? {})).toEqual(Object.keys(expected));
    // The map handed to the callback can't be changed at its top level; `isFrozen` says nothing
    // about the lists and maps inside it.
    expect(Object.isFrozen(answers)).toBe(true);
  });

  // The table above shows where the shared entry stands; this one shows which element writes to
  // it.
  it('the later of two elements of one name holds the entry', () => {
    const form = renderForm(questions({ type: 'text', name: 'x' }, { type: 'boolean', name: 'x' }));
    // Both views have the same test id, as it is made from the name, so the switch is taken by its
    // place: index 1 is the second element.
    fireEvent(screen.getAllByTestId('survey-x-input')[1], 'valueChange', true);
    expect(form.submit()).toEqual({ x: true });
  });

  it('files picked are appended; removing every file leaves an empty file set; a failure shows in the error line', async () => {
    const a = { name: 'a.jpg', path: 'file:///a.jpg' };
    const b = { name: 'b.pdf', path: 'file:///b.pdf' };
    // The second list holds the outcome of each press on the add area, in order: one file, nothing
    // picked, another file, a failure.
    const platform = fakePlatform([], [[a], undefined, [b], new Error('No access to the files')]);
    const form = renderForm(questions({ type: 'file', name: 'f', allowMultiple: true }), { platform });
    expect(screen.getByText('Click to add files')).toBeTruthy();
    expect(form.submit()).toEqual({ f: null });
    // The picker answers through a promise, so the press is wrapped in an async `act` that lets
    // the answer reach the control before the next step.
    await act(async () => press('survey-f-add'));
    await act(async () => press('survey-f-add'));
    await act(async () => press('survey-f-add'));
    // The second press picked nothing and changed nothing: the set holds a from the first press
    // and b from the third.
    expect(form.submit()).toEqual({ f: { fileReferences: [], platformFiles: [a, b] } });
    await act(async () => press('survey-f-add'));
    expect(errorOf('f')).toBe('No access to the files');
    // The same id is pressed twice on purpose: once a is removed, b becomes file 0.
    press('survey-f-file-0');
    press('survey-f-file-0');
    // An emptied field differs from an untouched one: before the first pick the answer was null,
    // now it is a set with two empty lists.
    expect(form.submit()).toEqual({ f: { fileReferences: [], platformFiles: [] } });
  });

  it('a single file: the add area leaves once a file is there and comes back when it is removed', async () => {
    const platform = fakePlatform([], [[{ name: 'a.jpg', path: 'file:///a.jpg' }]]);
    renderForm(questions({ type: 'file', name: 'f' }), { platform });
    expect(screen.getByText('Click to add file')).toBeTruthy();
    await act(async () => press('survey-f-add'));
    // `queryByTestId` gives null for a view that isn't there, where `getByTestId` would throw.
    expect(screen.queryByTestId('survey-f-add')).toBeNull();
    press('survey-f-file-0');
    expect(screen.getByTestId('survey-f-add')).toBeTruthy();
  });

  it('starts from the initial answers given, and makes the rows and panels they need', () => {
    // The document itself has no panels under p; the two entries in the initial answers make them,
    // one panel for each.
    const form = renderForm(
      questions(
        { type: 'text', name: 't' },
        { type: 'checkbox', name: 'c', choices: ['a', 'b'] },
        { type: 'paneldynamic', name: 'p', templateElements: [{ type: 'text', name: 'x' }] },
      ),
      { initialAnswers: { t: 'draft', c: ['b'], p: [{ x: 'one' }, { x: 'two' }] } },
    );
    // Checks the view as well as the map, since a draft that reached the control but not its input
    // would still submit correctly.
    expect(screen.getByTestId('survey-t-input').props.value).toBe('draft');
    expect(form.submit()).toEqual({ t: 'draft', c: ['b'], p: [{ x: 'one' }, { x: 'two' }] });
  });
});

describe('checks and Submit', () => {
  it('a required text left empty shows "required" and calls nothing; once typed, Submit hands on the text', () => {
    const form = renderForm(questions({ type: 'text', name: 'name', isRequired: true }));
    // An empty required field is invalid from the start, but its error line waits until the
    // control is touched.
    expect(errorOf('name')).toBeUndefined();
    // In this file `submit()` gives undefined when the checks stop it, and the answers map
    // otherwise.
    expect(form.submit()).toBeUndefined();
    expect(errorOf('name')).toBe('required');
    // Three spaces count as no answer for a required text, so Submit stays blocked.
    type('name', '   ');
    expect(form.submit()).toBeUndefined();
    type('name', 'Thandi');
    // The error leaves as soon as the text is valid, with no further press on Submit.
    expect(errorOf('name')).toBeUndefined();
    expect(form.submit()).toEqual({ name: 'Thandi' });
  });

  // Each row gives the least that counts as an answer. A switch set to false is answered, one row
  // of a two-row grid is enough, and a dynamic panel passes with one panel whose text is still
  // empty.
  it.each<[string, JsonMap, () => void]>([
    [
      'a check box without a tick',
      { type: 'checkbox', name: 'q', isRequired: true, choices: ['a'] },
      () => choice('q', 0),
    ],
    ['a switch never moved', { type: 'boolean', name: 'q', isRequired: true }, () => flip('q', false)],
    [
      'a grid without an answered row',
      { type: 'matrix', name: 'q', isRequired: true, rows: ['r1', 'r2'], columns: ['c'] },
      () => press('survey-q.r2-choice-0'),
    ],
    ['a rating not chosen', { type: 'rating', name: 'q', isRequired: true }, () => choice('q', 0)],
    [
      'a drop-down not chosen',
      { type: 'radiogroup', name: 'q', isRequired: true, choices: ['a'] },
      () => choice('q', 0),
    ],
    [
      'a dynamic panel without panels',
      { type: 'paneldynamic', name: 'q', isRequired: true, templateElements: [{ type: 'text', name: 't' }] },
      () => press('survey-q-add'),
    ],
    [
      'an untouched required cell of a drop-down grid',
      { type: 'matrixdropdown', name: 'q', rows: ['r'], columns: [{ name: 'c', cellType: 'text', isRequired: true }] },
      () => type('q.r.c', 'x'),
    ],
  ])('required blocks Submit: %s, until answered', (_name, element, answer) => {
    const form = renderForm(questions(element));
    // The refusal is checked first, so that the pass below can come only from the answer given in
    // between.
    expect(form.submit()).toBeUndefined();
    answer();
    expect(form.submit()).toBeDefined();
  });

  it('a required signature blocks Submit and shows "required"', () => {
    const form = renderForm(questions({ type: 'signaturepad', name: 's', isRequired: true }));
    expect(form.submit()).toBeUndefined();
    expect(errorOf('s')).toBe('required');
  });

  // Walks the tick count through 0, 3 and 2 against the limits 1 and 2.
  it('an answer count on check boxes: at least one and at most two ticks', () => {
    const form = renderForm(
      questions({
        type: 'checkbox',
        name: 'c',
        choices: ['a', 'b', 'c'],
        validators: [{ type: 'answercount', minCount: 1, maxCount: 2 }],
      }),
    );
    // With no tick the list has length 0, below the minimum of 1, though the question isn't marked
    // required.
    expect(form.submit()).toBeUndefined();
    expect(errorOf('c')).toBe('minLength');
    choice('c', 0);
    choice('c', 1);
    choice('c', 2);
    expect(form.submit()).toBeUndefined();
    expect(errorOf('c')).toBe('maxLength');
    // A second press on the same box takes its tick away, which brings the count from 3 back to
    // the allowed 2.
    choice('c', 2);
    expect(form.submit()).toEqual({ c: ['a', 'b'] });
  });

  // These elements pass even when the document marks them required, so a form that contains one
  // can still be submitted.
  it.each([
    ['html', { type: 'html', name: 'q', isRequired: true, html: '<p>x</p>' }],
    ['image', { type: 'image', name: 'q', isRequired: true }],
    ['expression', { type: 'expression', name: 'q', isRequired: true }],
    ['empty', { type: 'empty', name: 'q', isRequired: true }],
    ['image picker', { type: 'imagepicker', name: 'q', isRequired: true }],
    ['ranking', { type: 'ranking', name: 'q', isRequired: true, choices: ['a', 'b'] }],
  ])('a required %s never blocks Submit', (_name, element) => {
    // A blocked form would give undefined here; a map whose entry is null counts as defined.
    expect(renderForm(questions(element)).submit()).toBeDefined();
  });

  it('grid cells of a drop-down grid: never edited they pass, edited they are checked', () => {
    const form = renderForm(
      questions({
        type: 'matrixdropdown',
        name: 'g',
        rows: ['r'],
        columns: [{ name: 'since', cellType: 'text', validators: [{ type: 'numeric', minValue: 1990 }] }],
      }),
    );
    // The untouched cell is null and its numeric check lets that pass; the row and the cell are in
    // the map all the same.
    expect(form.submit()).toEqual({ g: { r: { since: null } } });
    // 1980 lies below the minimum of 1990, so the key shown is "min". 2001 passes, and it is
    // answered as the string '2001', because the cell is a text without a number input type.
    type('g.r.since', '1980');
    expect(form.submit()).toBeUndefined();
    expect(errorOf('g.r.since')).toBe('min');
    type('g.r.since', '2001');
    expect(form.submit()).toEqual({ g: { r: { since: '2001' } } });
  });

  it('a new row of a dynamic grid holds its required cell from the start', () => {
    const form = renderForm(
      questions({ type: 'matrixdynamic', name: 'd', columns: [{ name: 'a', cellType: 'text', isRequired: true }] }),
    );
    // With no rows there is no required cell yet, and the grid itself isn't required, so an empty
    // list goes through.
    expect(form.submit()).toEqual({ d: [] });
    press('survey-d-add');
    expect(form.submit()).toBeUndefined();
    // The id of a cell's error line joins the grid's name, the row index and the column's name.
    expect(errorOf('d.0.a')).toBe('required');
  });

  // A finished submission neither clears the answers nor locks the form.
  it('two presses with a valid form submit twice with equal maps', () => {
    const form = renderForm(questions({ type: 'text', name: 't' }));
    type('t', 'x');
    const first = form.submit();
    const second = form.submit();
    expect(form.onSubmit).toHaveBeenCalledTimes(2);
    expect(second).toEqual(first);
  });

  it('ignores presses while the submission runs', async () => {
    // Holds the resolver of the newest submission's promise. The empty function only gives the
    // variable a value until the first call of `onSubmit` replaces it.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const form = renderForm(questions({ type: 'text', name: 't' }), { onSubmit });
    // Reads the busy state from whichever of the two accessibility props the button's view has, so
    // the test doesn't depend on how the state is passed on.
    const busy = () =>
      screen.getByTestId('survey-submit').props['aria-busy'] ??
      screen.getByTestId('survey-submit').props.accessibilityState?.busy;
    expect(busy()).toBe(false);
    form.submit();
    expect(busy()).toBe(true);
    // This press comes while the first promise is still open, so the callback count below stays at
    // 1.
    form.submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The async `act` lets the code that waits on the promise run and the button be drawn again
    // before `busy` is read.
    await act(async () => finish());
    expect(busy()).toBe(false);
    form.submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  // A rejected promise has to end the busy state just as a resolved one does; otherwise the form
  // could never be sent after one failed try.
  it('presses go on after a submission that failed', async () => {
    let fail: (e: Error) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const form = renderForm(questions({ type: 'text', name: 't' }), { onSubmit });
    form.submit();
    await act(async () => fail(new Error('offline')));
    form.submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('Discard Task calls its action without checking', () => {
    const form = renderForm(questions({ type: 'text', name: 't', isRequired: true }));
    fireEvent.press(screen.getByText('Discard Task'));
    expect(form.onDiscard).toHaveBeenCalledTimes(1);
    // The required text is empty, yet no error shows: discarding doesn't mark the controls as
    // touched.
    expect(errorOf('t')).toBeUndefined();
  });

  it('the same survey object keeps the answers; a new one starts empty', () => {
    // The survey is parsed once and kept, because the identity of the object, not its content,
    // decides whether the answers stay.
    const survey = Survey.fromJson(questions({ type: 'text', name: 't' }));
    const form = renderForm(survey);
    type('t', 'kept');
    form.rerender(survey);
    expect(form.submit()).toEqual({ t: 'kept' });
    // The JSON is the same as before, but parsing it again makes another object, so the form is
    // built anew and the typed text is gone.
    form.rerender(Survey.fromJson(questions({ type: 'text', name: 't' })));
    expect(form.submit()).toEqual({ t: null });
  });
});

describe('the page', () => {
  // Makes `count` pages numbered from 0, each with one text: `pages(3)` has the questions q0 to q2
  // under the titles "Page 0" to "Page 2".
  const pages = (count: number): JsonMap => ({
    title: 'Form',
    pages: Array.from({ length: count }, (_v, i) => ({
      name: `p${i}`,
      title: `Page ${i}`,
      elements: [{ type: 'text', name: `q${i}` }],
    })),
  });

  it('holds the elements of every page in order, with one dot per page', () => {
    renderForm(pages(3));
    expect(screen.getByText('Form')).toBeTruthy();
    expect(screen.getAllByTestId(/^survey-dot-/)).toHaveLength(3);
    expect(screen.getByText('1. q0')).toBeTruthy();
    // The numbering runs on across pages: the one question of the third page is number 3, not 1.
    expect(screen.getByText('3. q2')).toBeTruthy();
    expect(screen.queryByText('Page 1')).toBeNull();
    fireEvent.press(screen.getByTestId('survey-dot-2'));
    expect([0, 1, 2].map(dotSelected)).toEqual([false, false, true]);
  });

  it("fills the dot of the page being read with the theme's colour, the others only ringed", () => {
    renderForm(pages(3));
    fireEvent.press(screen.getByTestId('survey-dot-1'));
    // Keeps the three style values that tell a filled dot from a ringed one, after merging the
    // style list into one object.
    const look = (i: number) => {
      const { borderColor, backgroundColor, width } = StyleSheet.flatten(
        screen.getByTestId(`survey-dot-${i}`).props.style,
      );
      return { borderColor, backgroundColor, width };
    };
    // Ring colour and width are the same for every dot; the fill is the one thing that marks the
    // current page.
    const ringed = { borderColor: AppColors.primary, backgroundColor: undefined, width: 12 };
    expect([0, 1, 2].map(look)).toEqual([ringed, { ...ringed, backgroundColor: AppColors.primary }, ringed]);
  });

  it.each<[string, boolean, number | undefined]>([
    ['pressed while a finger is on it', true, 0.85],
    ['at rest otherwise', false, undefined],
  ])('shows Submit %s', (_name, pressed, opacity) => {
    renderForm(pages(1));
    // The button's look as the press state gives it.
    let button: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('survey-submit');
    // The view found by its id carries a style already worked out. The climb stops at the ancestor
    // whose style is still a function of the press state, so both states can be asked for without
    // a real touch.
    while (button !== null && typeof button.props.style !== 'function') button = button.parent;
    const look = StyleSheet.flatten(button?.props.style({ pressed, hovered: false }));
    // At rest there is no opacity at all rather than 1, and the background colour is the same in
    // both states.
    expect([look.opacity, look.backgroundColor]).toEqual([opacity, 'rgb(157, 41, 54)']);
  });

  it('one page shows no dots; a survey with neither list shows nothing and submits an empty map', () => {
    renderForm(pages(1));
    expect(screen.queryByTestId('survey-dots')).toBeNull();
    // Takes the first form away before the second is rendered, so that the queries below can't
    // concern the old one.
    screen.unmount();
    // A document with neither questions nor pages is still a valid form: Submit passes and hands
    // on a map without entries.
    expect(renderForm({}).submit()).toEqual({});
    expect(screen.queryByTestId('survey-title')).toBeNull();
    expect(screen.queryByTestId('survey-dots')).toBeNull();
  });

  it('paints the background given, transparent by default', () => {
    // A function, because the view has to be looked up again after the second render; `screen`
    // follows the latest one.
    const view = () => StyleSheet.flatten(screen.getByTestId('survey-form').props.style);
    renderForm(pages(1));
    expect(view().backgroundColor).toBe('transparent');
    render(
      <SurveyWidget
        survey={Survey.fromJson(pages(1))}
        backgroundColor="#102030"
        onSubmit={jest.fn()}
        onDiscard={jest.fn()}
      />,
    );
    expect(view().backgroundColor).toBe('#102030');
  });

  it('top-level questions win over pages, with the description alone above them', () => {
    const form = renderForm({
      description: 'About the form',
      questions: [{ type: 'text', name: 'only', title: 'Only' }],
      pages: [
        { name: 'p', elements: [{ type: 'text', name: 'ignored' }] },
        { name: 'q', elements: [{ type: 'text', name: 'ignored too' }] },
      ],
    });
    // There are two pages in the document, which would give dots if the top-level questions didn't
    // take their place.
    expect(screen.queryByTestId('survey-dots')).toBeNull();
    // The description comes first, with no title above it.
    expect(screen.getAllByText(/./)[0].props.children).toBe('About the form');
    // The questions on the pages aren't only hidden: they have no entries in the map either.
    expect(form.submit()).toEqual({ only: null });
  });

  it('a document of pages shows no description above its rows, even one it has', () => {
    renderForm({ ...pages(2), description: 'About the form' });
    expect(screen.queryByText('About the form')).toBeNull();
    expect(screen.getByText('1. q0')).toBeTruthy();
  });

  // The panel takes a number after those inside it: A is 1, the panel 2 and B 3. The panel's own
  // title shows without its number.
  it('numbers a panel after its elements, and shows the required marker', () => {
    renderForm(
      questions(
        {
          type: 'panel',
          name: 'p',
          title: 'Panel',
          elements: [{ type: 'text', name: 'a', title: 'A', isRequired: true }],
        },
        { type: 'text', name: 'b', title: 'B' },
      ),
    );
    expect(screen.getByText('Panel')).toBeTruthy();
    // A plain string has to match a whole text, so a pattern for its start is used here, where the
    // required marker may follow the title.
    expect(screen.getByText(/^1\. A/)).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
    expect(screen.getByText('3. B')).toBeTruthy();
  });

  it('shows no numbers when the survey turns them off, and no title where a question hides it', () => {
    renderForm({
      showQuestionNumbers: 'off',
      questions: [
        { type: 'text', name: 'a', title: 'A' },
        { type: 'text', name: 'b', title: 'B', titleLocation: 'hidden', description: 'Still here' },
      ],
    });
    expect(screen.getByText('A')).toBeTruthy();
    // Hiding the title removes that text alone; the description of the same question stays.
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('Still here')).toBeTruthy();
  });

  it('shows the elements without a view as unsupported, under their title', () => {
    renderForm(questions({ type: 'expression', name: 'total', title: 'Total' }, { type: 'buttongroup', name: 'bg' }));
    expect(screen.getByText('Unsupported total')).toBeTruthy();
    expect(screen.getByText('1. Total')).toBeTruthy();
    expect(screen.getByText('Unsupported bg')).toBeTruthy();
  });

  // The scale runs from the minimum by the step: 2, 6, 10 for 2 to 10 by 4. A maximum below the
  // minimum, or a step of 0 or less, gives no segments instead of a count that never ends. Given
  // rate values show their text, or the value where there is no text, and one without a value is
  // left out. A repeated value keeps its first place but takes the later text, so 1 shows "Uno"
  // ahead of 2.
  it.each([
    [{ rateMin: 2, rateMax: 10, rateStep: 4 }, ['2', '6', '10']],
    [{ rateMin: 5, rateMax: 1 }, []],
    [{ rateStep: 0 }, []],
    [{ rateStep: -1 }, []],
    [{}, ['1', '2', '3', '4', '5']],
    [{ rateValues: [{ value: 'a', text: 'Good' }, { value: 'b' }, { text: 'no value' }] }, ['Good', 'b']],
    [{ rateValues: [{ value: 1, text: 'One' }, { value: 2 }, { value: 1, text: 'Uno' }] }, ['Uno', '2']],
  ])('a rating with %p shows %p', (keys, labels) => {
    renderForm(questions({ type: 'rating', name: 'r', ...(keys as JsonMap) }));
    // The `queryAll` form returns an empty list when nothing matches, which the rows without
    // segments need.
    const segments = screen.queryAllByTestId(/^survey-r-choice-/);
    expect(segments.map((s) => s.props.accessibilityLabel)).toEqual(labels);
  });

  it('shows the library texts of the locale: Chinese, and English for other languages', () => {
    renderForm(questions({ type: 'paneldynamic', name: 'p', templateElements: [] }), { locale: 'zh_CN' });
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByText('添加')).toBeTruthy();
  });

  // French stands for a locale without texts of its own, so the English label is shown.
  it('shows SUBMIT in English', () => {
    renderForm(questions(), { locale: 'fr' });
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});

describe('the view on a phone', () => {
  /** The form view as the app shows it: no pickers given, under the phone's safe area. */
  const renderOnPhone = (document: JsonMap, bottomInset?: number) => {
    const onSubmit = jest.fn();
    // No platform controls are passed, unlike in the tests that use `fakePlatform`, so the widget
    // has to fall back on its own pickers.
    const widget = <SurveyWidget survey={Survey.fromJson(document)} onSubmit={onSubmit} onDiscard={() => undefined} />;
    render(
      bottomInset === undefined ? (
        widget
      ) : (
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
          {widget}
        </SafeAreaInsetsContext.Provider>
      ),
    );
    // Gives the caller a function that presses Submit and returns the newest answers. If the
    // checks stopped Submit, it would return those of an earlier press, or undefined, so use it
    // with forms that pass.
    return () => {
      press('survey-submit');
      return onSubmit.mock.calls.at(-1)?.[0] as AnswerMap;
    };
  };

  it('opens its own time picker: Cancel leaves the field empty, OK stores the time the picker shows', async () => {
    const submit = renderOnPhone(questions({ type: 'text', name: 'd', inputType: 'time' }));
    // Opening and closing the picker is wrapped in an async `act`, so that its updates are
    // finished before the next query.
    await act(async () => press('survey-d-input'));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('OK')).toBeNull();
    // Closing with Cancel stores nothing, not even the time the picker was showing.
    expect(submit()).toEqual({ d: null });

    await act(async () => press('survey-d-input'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText('OK')).toBeNull();
    const { d } = submit() as { d: Date };
    // A time is stored as a full date on 1 January 1970 in local time; months count from 0. The
    // hour isn't compared, since it is whatever the picker started with.
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([1970, 0, 1]);
  });

  it('holds the list still while a signature is drawn, and lets it scroll once the finger lifts', () => {
    /** A one-finger touch at (x, y), as the pad's gesture handling reads it. */
    const touch = (x: number, y: number) => {
      // The fields that stay the same for a single resting finger are set here once; position and
      // time stamps have to be there because the gesture handling reads them from the touch
      // history.
      const at = { pageX: x, pageY: y, timestamp: 0 };
      const track = { touchActive: true, startTimeStamp: 0, currentTimeStamp: 0, previousTimeStamp: 0 };
      const point = {
        startPageX: x,
        startPageY: y,
        currentPageX: x,
        currentPageY: y,
        previousPageX: x,
        previousPageY: y,
      };
      // The event has two parts: `nativeEvent` gives the place within the pad, and `touchHistory`
      // the one active touch, at index 0 of the bank.
      return {
        nativeEvent: { ...at, locationX: x, locationY: y, identifier: 0, touches: [], changedTouches: [] },
        touchHistory: { touchBank: [{ ...track, ...point }], numberActiveTouches: 1, indexOfSingleActiveTouch: 0 },
      };
    };
    renderForm(questions({ type: 'signaturepad', name: 's' }));
    // Reads the prop anew at each call, as it changes between the steps.
    const scrolls = () => screen.getByTestId('survey-page').props.scrollEnabled as boolean;
    expect(scrolls()).toBe(true);
    fireEvent(screen.getByTestId('survey-s-pad'), 'responderGrant', touch(5, 5));
    // If the list could still scroll here, a vertical stroke would move the page instead of
    // drawing.
    expect(scrolls()).toBe(false);
    fireEvent(screen.getByTestId('survey-s-pad'), 'responderRelease', touch(9, 9));
    expect(scrolls()).toBe(true);
  });

  // The bar has a gap of 8 points of its own and adds the inset to it: 8 + 0 = 8 and 8 + 34 = 42.
  // Without a provider the inset counts as 0.
  it.each<[string, number, number | undefined]>([
    ['without a safe area', 8, undefined],
    ['above a bottom inset of 34', 42, 34],
  ])('the bar of Discard Task and Submit stands %s: %p points under its buttons', (_name, padding, inset) => {
    renderOnPhone(questions({ type: 'text', name: 't' }), inset);
    // The bar: the view that holds the buttons.
    let bar = screen.getByTestId('survey-discard').parent;
    // The direct parent may be a component, which has no style to measure; views of the platform
    // are the ones whose type is a string.
    while (bar !== null && typeof bar.type !== 'string') bar = bar.parent;
    expect(StyleSheet.flatten(bar?.props.style).paddingBottom).toBe(padding);
  });
});

describe('a long form', () => {
  /** The questions whose views are mounted, by name. */
  const mounted = () =>
    screen
      .queryAllByTestId(/^survey-q\d+-(input|choice-0)$/)
      .map((view) => /^survey-(q\d+)-/.exec(view.props.testID as string)?.[1]);
  // `jest.mocked` changes the type only, so the scroll method has to be a mock already. The calls
  // it records are the scrolls that the list asks for itself.
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
  type Node = ReturnType<typeof screen.getByTestId>;
  const hostChildren = (node: Node): Node[] =>
    node.children.flatMap((child: Node | string) =>
      typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
    );
  /** The list's content: the header, the spacer of the rows above, the mounted rows, the spacer below, the end's gap. */
  const content = () => hostChildren(hostChildren(screen.getByTestId('survey-page'))[0]);
  /** Where the list's content puts its first mounted row: the header (its gap of 8 until laid out) and the spacer above. */
  const firstRowTop = (header = 8) =>
    header + (StyleSheet.flatten(content()[1].props.style) as { height: number }).height;
  // Reports a height for a view as the platform would after layout; the list corrects its assumed
  // heights from such events.
  const layOut = (view: Node, height: number) =>
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  /** `pages` pages of texts named q1 on, 30 a page but `last` on the last. */
  const textPages = (pages: number, last = 30): JsonMap => ({
    pages: Array.from({ length: pages }, (_v, p) => ({
      name: `p${p}`,
      elements: Array.from({ length: p === pages - 1 ? last : 30 }, (_w, i) => ({
        type: 'text',
        name: `q${p * 30 + i + 1}`,
      })),
    })),
  });
  // The tests below spy on the shared factory and on a prototype. Without this, a spy and its
  // recorded calls would carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  /** The generated document with nothing required. */
  const optional = (document: JsonMap): JsonMap => ({
    ...document,
    pages: (document.pages as JsonMap[]).map((page) => ({
      ...page,
      elements: (page.elements as JsonMap[]).map(({ isRequired: _required, ...element }) => element),
    })),
  });

  it('mounts the rows near the viewport; an answer typed, scrolled away and back is kept', () => {
    // The required flags are taken out because Submit at the end has to pass with nearly all of
    // the 300 questions unanswered.
    const form = renderForm(optional(generatedForm(300, 10)));
    layOutList();
    expect(mounted()).toContain('q1');
    // An upper bound rather than an exact count, so the test checks that few rows are mounted
    // without fixing how many.
    expect(mounted().length).toBeLessThan(40);
    expect(mounted()).not.toContain('q300');
    type('q1', 'Buses every hour');
    choice('q2', 2);
    type('q5', '007');

    scrollList(15_000);
    // From here on q1 has no view, so what shows after scrolling back must come from its control.
    expect(mounted()).not.toContain('q1');
    expect(mounted().length).toBeGreaterThan(0);
    expect(mounted().length).toBeLessThan(40);
    scrollList(0);
    expect(screen.getByTestId('survey-q1-input').props.value).toBe('Buses every hour');
    // A number keeps the text as typed, not only the number it reads as.
    expect(screen.getByTestId('survey-q5-input').props.value).toBe('007');
    const radio = screen.getByTestId('survey-q2-choice-2');
    expect(radio.props['aria-checked'] ?? radio.props.accessibilityState?.checked).toBe(true);

    // Compares the listed names only. '007' is answered as the number 7, though its field keeps
    // the typed text, and q299 has its null entry without ever being answered.
    expect(form.submit()).toMatchObject({ q1: 'Buses every hour', q2: 'often_3', q5: 7, q299: null });
  });

  it('a dot renders once, scrolls once to its page and stays filled; scrolling on moves the dot', () => {
    const commits = jest.fn();
    renderForm(generatedForm(300, 10), { onCommit: commits });
    layOutList();
    const factory = SurveyElementFactory.instance;
    // Each row is drawn through `resolve`, so its calls count the rows drawn. The spy goes in
    // after the first layout, which leaves the initial rows out of the count.
    const resolve = jest.spyOn(factory, 'resolve');
    // Forgets the commits of mounting and laying out, so that the press on the dot is measured
    // alone.
    commits.mockClear();
    scrollTo().mockClear();

    press('survey-dot-5');
    // The filled dot and the new rows arrive in the same commit; two would mean that the list is
    // drawn twice for one press.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenCalledWith({ y: firstRowTop(), animated: false });
    // Page 6 starts at question 151: it is the first row mounted, at the top.
    expect(mounted()[0]).toBe('q151');
    expect(dotSelected(5)).toBe(true);
    // Only the rows that came near were drawn.
    expect(resolve.mock.calls.length).toBeLessThanOrEqual(mounted().length);

    // The scroll the dot made moves nothing else and draws nothing.
    commits.mockClear();
    // Plays back the scroll event that the list sends after the jump. It must not be taken for a
    // scroll by the user, which could move the dot or draw the rows again.
    scrollList(firstRowTop());
    expect(commits).not.toHaveBeenCalled();
    expect(dotSelected(5)).toBe(true);

    // Scrolled back by the user into the page before, the dot follows.
    scrollList(firstRowTop() - 2_000);
    expect(dotSelected(4)).toBe(true);
  });

  it("a dot puts its page's first row right under the header as the header was laid out", () => {
    renderForm(textPages(10));
    layOutList();
    // Replaces the header's assumed height of 8 with a measured 120, so the target must become the
    // spacer's height plus 120.
    layOut(content()[0], 120);
    scrollTo().mockClear();
    press('survey-dot-5');
    expect(scrollTo()).toHaveBeenCalledWith({ y: firstRowTop(120), animated: false });
    expect(mounted()[0]).toBe('q151');
  });

  it('rows laid out shorter than taken at first: the rows below them are mounted at once, the viewport stays filled', () => {
    renderForm(textPages(10));
    layOutList();
    // Cuts off the header and the upper spacer in front, and the lower spacer and the end's gap
    // behind, which leaves the mounted rows.
    const rows = content().slice(2, -2);
    expect(mounted()).toHaveLength(rows.length);
    // The questions are named in order from q1, so this name is the first one just below the
    // mounted rows.
    expect(mounted()).not.toContain(`q${rows.length + 1}`);
    // Laid out at 20 points each, the rows mounted fill less than the viewport and its margin below.
    rows.forEach((row) => layOut(row, 20));
    expect(mounted()).toContain(`q${rows.length + 1}`);
    // The rows must reach past the viewport of 700 and half of it again, 1,050 points. At 20
    // points a row that takes at least 53 rows.
    expect(mounted().length * 20).toBeGreaterThan(700 * 1.5);
  });

  describe("a dot of a short last page: the list stops at its end, above the page's first row", () => {
    it.each<[string, number, number]>([
      ['at the end, as the list stopped the scroll the dot made,', 9, 0],
      ['a point off it, still that scroll,', 9, 1],
      ["two points off it, the user's own,", 8, 2],
    ])('a scroll %s leaves dot %p filled', (_name, dot, off) => {
      // The last page has just q271 and q272, too few to fill a viewport, so the list can't bring
      // its first row to the top.
      renderForm(textPages(10, 2));
      layOutList();
      press('survey-dot-9');
      // The target is taken from the scroll the dot asked for, since the list itself reports only
      // where it ended up.
      const { y: target } = scrollTo().mock.calls.at(-1)?.[0] as { y: number };
      // The list's end lies 400 points above the target: its reading line is on the page before.
      const end = target - 400;
      // With a viewport of 700 and a content height of `end + 700`, `end` is the furthest the list
      // can go. Its reading line, about 233 points down, is then some 167 points above the last
      // page. The dot stays on 9 while the offset is within one point of that end; at two points
      // the reading line decides, and dot 8 is filled.
      scrollList(end - off, 700, end + 700);
      expect(dotSelected(dot)).toBe(true);
    });
  });

  it("a page without elements has its dot, which puts the next page's first element at the top", () => {
    // Takes the element lists of two full pages, q1 to q30 and q31 to q60, to put an empty page
    // between them.
    const [first, third] = (textPages(2).pages as JsonMap[]).map((page) => page.elements);
    renderForm({ pages: [{ name: 'a', elements: first }, { name: 'empty' }, { name: 'c', elements: third }] });
    layOutList();
    press('survey-dot-1');
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: firstRowTop(), animated: false });
    expect(mounted()[0]).toBe('q31');
    // The row at the top belongs to the third page, yet the dot pressed stays filled, so the page
    // can't be worked out from the first row alone.
    expect(dotSelected(1)).toBe(true);
  });

  it("after a dot, rows laid out shorter mount more below, the page's first row staying at the top", () => {
    renderForm(textPages(10));
    layOutList();
    press('survey-dot-5');
    const before = mounted();
    content()
      .slice(2, -2)
      .forEach((row) => layOut(row, 20));
    // The extra rows have to be added below: one more above would push q151 away from the top.
    expect(mounted()[0]).toBe('q151');
    expect(mounted().length).toBeGreaterThan(before.length);
  });

  it('after a dot, a row laid out taller, when no other rows are needed, draws nothing', () => {
    const commits = jest.fn();
    renderForm(textPages(10), { onCommit: commits });
    layOutList();
    press('survey-dot-5');
    commits.mockClear();
    // Index 2 is the first mounted row, after the header and the upper spacer. A taller row leaves
    // the viewport just as full, so the new height is noted without a render.
    layOut(content()[2], 130);
    expect(commits).not.toHaveBeenCalled();
  });

  describe('the dot filled is the page at a third down the viewport', () => {
    // A third of the 700-point viewport is about 233.3. With the page's first row 233 points below
    // the upper edge, the line falls inside that row and dot 5 is filled; at 234 the line is still
    // on the row before it, so dot 4 is.
    it.each<[string, number, number]>([
      ["at the page's first row", 233, 5],
      ['a point above it', 234, 4],
    ])('%s: dot %p', (_name, above, dot) => {
      renderForm(textPages(10));
      layOutList();
      press('survey-dot-5');
      const top = firstRowTop();
      scrollList(top - above);
      expect(dotSelected(dot)).toBe(true);
    });
  });

  describe('scrolling mounts other rows once fewer than half a viewport of rows remain beyond an edge', () => {
    /** The texts' form, its rows laid out at 100 points each; then scrolled to `y`. */
    const laidOut = (y = 0) => {
      // Every mounted row is given 100 points before the scroll, so that the edges in the tests
      // below can be reckoned as row counts times 100.
      renderForm(textPages(10));
      layOutList();
      content()
        .slice(2, -2)
        .forEach((row) => layOut(row, 100));
      scrollList(y);
    };

    it.each<[string, 'below' | 'above', number, boolean]>([
      ['half a viewport below: none', 'below', 0, false],
      ['a point less below', 'below', 1, true],
      ['half a viewport above: none', 'above', 0, false],
      ['a point less above', 'above', 1, true],
    ])('%s', (_name, edge, past, moves) => {
      // The upper edge is tested from the middle of the form, because at the top there are no rows
      // above to mount.
      laidOut(edge === 'above' ? 10_000 : 0);
      const before = mounted();
      const top = firstRowTop();
      // Below, the mounted rows end at `top + 100 * before.length`; taking off the viewport of 700
      // and half of it, 350, leaves exactly the margin. Above, `top + 350` does the same. `past`
      // then moves one point beyond it, which is enough to change the rows.
      scrollList(edge === 'below' ? top + 100 * before.length - 700 - 350 + past : top + 350 - past);
      expect(mounted().join() === before.join()).toBe(!moves);
    });

    it('mounts the rows from a viewport above the view to a viewport and a half below it', () => {
      laidOut();
      scrollList(10_000);
      const top = firstRowTop();
      // The first mounted row is the one that covers 9,300, a viewport above the view: it starts
      // at or before that point, and the row after it starts beyond.
      expect([top <= 10_000 - 700, top + 100 > 10_000 - 700]).toEqual([true, true]);
      const bottom = top + 100 * mounted().length;
      // The view ends at 10,700, so the rows must reach 11,750. With the last row taken off they
      // would fall short, which shows that none too many is mounted.
      expect([bottom >= 10_700 + 1_050, bottom - 100 < 10_700 + 1_050]).toEqual([true, true]);
    });
  });

  it('a new survey shows its own description, and its dots go to and follow its own pages', () => {
    const form = renderForm({ description: 'First', questions: [{ type: 'text', name: 'a' }] });
    form.rerender(Survey.fromJson({ description: 'Second', questions: [{ type: 'text', name: 'a' }] }));
    expect(screen.getByText('Second')).toBeTruthy();
    // Goes from a single list of questions to ten pages within the same mounted form, so page
    // starts and row heights kept from the old survey would show up as a wrong row or dot.
    form.rerender(Survey.fromJson(textPages(10)));
    layOutList();
    press('survey-dot-5');
    expect(mounted()[0]).toBe('q151');
    expect(dotSelected(5)).toBe(true);
    scrollList(firstRowTop() - 2_000);
    expect(dotSelected(4)).toBe(true);
  });

  it('the dot of an empty last page puts the last element at the top, however tall', () => {
    const [{ elements }] = textPages(1).pages as JsonMap[];
    // All 30 texts sit in one panel, so the form has just two rows, and the last is far taller
    // than a usual one.
    const panel = { type: 'panel', name: 'group', elements };
    renderForm({
      pages: [
        { name: 'a', elements: [{ type: 'text', name: 'first' }] },
        { name: 'b', elements: [panel] },
        { name: 'c' },
      ],
    });
    layOutList();
    // Page c has no element and no page after it, so there is no next row to go to; the last row,
    // the panel of page b, takes the top instead.
    press('survey-dot-2');
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: firstRowTop(), animated: false });
    expect(screen.getByTestId('survey-group.q1-input')).toBeTruthy();
  });

  it('a divider stands between each two rows mounted, none above the first', () => {
    const separator = jest.spyOn(SurveyElementFactory.instance, 'separator');
    renderForm(textPages(10));
    layOutList();
    expect(mounted()[0]).toBe('q1');
    // For n rows there are n - 1 gaps. An exact count also shows that no divider was drawn twice
    // while the list was laid out.
    expect(separator).toHaveBeenCalledTimes(mounted().length - 1);
  });

  it('a keystroke reads no other answer: the map of every answer is not made again', () => {
    // Spied before the form is built, so that its groups' computed values go through the spy.
    const groupValue = jest.spyOn(FormGroup.prototype, 'value', 'get');
    renderForm(generatedForm(300, 10));
    layOutList();
    // Building the form may read the groups' values; these reads are forgotten so that the two
    // keystrokes are counted alone.
    groupValue.mockClear();
    type('q1', 'a');
    type('q1', 'ab');
    expect(groupValue).not.toHaveBeenCalled();
  });

  it('typing draws no row again', () => {
    renderForm(generatedForm(300, 10));
    layOutList();
    const resolve = jest.spyOn(SurveyElementFactory.instance, 'resolve');
    type('q1', 'a');
    type('q1', 'ab');
    expect(resolve).not.toHaveBeenCalled();
    // The field itself still follows the typing, which rules out that nothing was drawn because
    // the text never arrived.
    expect(screen.getByTestId('survey-q1-input').props.value).toBe('ab');
  });

  describe('Submit with errors scrolls nowhere: the list and its dot stay, every error shows where it is', () => {
    /** Ten pages of 30 texts, the 250th (on page 9, not mounted at first) required. */
    const tenPages: JsonMap = {
      pages: Array.from({ length: 10 }, (_v, p) => ({
        name: `p${p}`,
        elements: Array.from({ length: 30 }, (_w, i): JsonMap => {
          // Counts the texts through all pages from 1. The 250th is at p = 8, i = 9, as 8 * 30 + 9
          // + 1 = 250, and so is reached by dot 8.
          const n = p * 30 + i + 1;
          return n === 250 ? { type: 'text', name: 'late', isRequired: true } : { type: 'text', name: `t${n}` };
        }),
      })),
    };
    /** A text, then a panel of 30 texts whose 20th is required, on two pages. */
    const longPanel: JsonMap = {
      pages: [
        { name: 'intro', elements: [{ type: 'text', name: 'first' }] },
        {
          name: 'panel',
          elements: [
            {
              type: 'panel',
              name: 'group',
              elements: Array.from({ length: 30 }, (_v, i): JsonMap =>
                i === 19 ? { type: 'text', name: 'deep', isRequired: true } : { type: 'text', name: `g${i + 1}` },
              ),
            },
          ],
        },
      ],
    };

    // The columns after the document are the scroll offset, the index of the page then being read,
    // the path of the required text, and the way to bring it into view.
    it.each<[string, JsonMap, number, number, string, () => void]>([
      // Reached by the dot of its page: the error shows there, the control marked while it was not mounted.
      ['on a page not mounted', tenPages, 0, 0, 'late', () => press('survey-dot-8')],
      // Scrolled into the panel, its top above the view: the list does not go up to the panel's top.
      ['deep in a long panel whose top is above the view', longPanel, 1_600, 1, 'group.deep', () => undefined],
    ])('%s', (_name, document, y, page, path, goThere) => {
      const form = renderForm(document);
      layOutList();
      scrollList(y);
      // Makes sure of the starting page, so that the same check after Submit means that the dot
      // has stayed.
      expect(dotSelected(page)).toBe(true);
      // Drops the scroll calls made so far, since the check below allows none at all.
      scrollTo().mockClear();

      expect(form.submit()).toBeUndefined();
      expect(scrollTo()).not.toHaveBeenCalled();
      expect(dotSelected(page)).toBe(true);

      goThere();
      // Submit touched the control while its row may have had no view, so the error has to come
      // from the control's state when the row is mounted later.
      expect(errorOf(path)).toBe('required');
      type(path, 'done');
      expect(form.submit()).toBeDefined();
    });
  });
});

describe('the log', () => {
  it('names the entry whose answer changed, a panel for the questions inside it, and never the answer', () => {
    const info = jest.fn();
    // The sink is one setting for the whole module, so from here on every form logs to this mock.
    setSurveyLogSink({ info, error: () => undefined });
    try {
      renderForm(
        questions(
          { type: 'text', name: 'first' },
          { type: 'text', name: 'second' },
          { type: 'panel', name: 'about', elements: [{ type: 'text', name: 'town' }] },
        ),
      );
      // Messages from building the form are dropped; what is left comes from the two answers.
      info.mockClear();
      type('second', 'secret words');
      type('about.town', 'Soweto');
      // The full list of calls is compared, so an extra message or an answer added to one would
      // fail. The text inside the panel is reported under `about`, the top-level entry, and not as
      // `town`.
      expect(info.mock.calls).toEqual([['Value changed second'], ['Value changed about']]);
    } finally {
      // Stands in `finally` so that a failed check above can't leave the mock receiving messages
      // from other tests.
      setSurveyLogSink({ info: () => undefined, error: () => undefined });
    }
  });
});
