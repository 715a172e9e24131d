/*
 * Drives the field as a user does, by typing, focus and presses, with fake timers for the pause in
 * typing and promises that the test settles by hand for the search. `field` builds it inside a
 * form and returns the handles. `type` changes the text and lets the debounce run out, which puts
 * a request in `pending`; `settle` then answers that request, in whatever order the test wants. So
 * a text has to be typed before it can be settled. Results are read off the drawn tree and off
 * `isOpen` of the suggestion box, which lives outside the field and can outlast it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppForm, FormState } from '@/ui_kit/widgets/form';
import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { Prediction } from '../data/model/place';
import { PlaceTypeAheadField, SUGGESTIONS_DEBOUNCE_MS, SuggestionsBoxController } from './place_type_ahead_field';

/**
 * The id follows from the description, so two places with different texts have different ids:
 * `place('Pimville')` gets "place-Pimville".
 */
const place = (description: string): Prediction => ({ description, placeId: `place-${description}` });
const NO_ITEMS = 'No Items Found!';

describe('PlaceTypeAheadField', () => {
  // The clock stands still until a test advances it, so the debounce ends exactly when the test
  // says.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What a test may vary about the field; whatever is left out takes the default given in `field`.
  interface FieldOptions {
    noItemsText?: string;
    /** `null` builds the field without a test id. */
    testID?: string | null;
    text?: string;
    validator?: (text: string) => string | null;
    /**
     * Passed in where one box has to serve two fields in turn; otherwise a field gets a new one.
     */
    box?: SuggestionsBoxController;
  }

  /** The field over suggestions that each wait until the test answers them, by typed text. */
  const field = ({
    noItemsText,
    testID = 'place',
    text = '',
    validator,
    box = new SuggestionsBoxController(),
  }: FieldOptions = {}) => {
    // A Map keeps the order of insertion, so its keys read as a log of the texts asked for.
    // Settling removes nothing, so a key means "was asked", not "still waiting". The same text
    // asked twice would keep one key and lose the first promise's handles.
    const pending = new Map<string, { answer: (found: Prediction[]) => void; fail: (e: Error) => void }>();
    const suggestionsFor = (text: string) =>
      new Promise<readonly Prediction[]>((answer, fail) => pending.set(text, { answer, fail }));
    const controller = new TextEditingController(text);
    const form = new FormState();
    const picked: string[] = [];
    const view = render(
      <AppForm form={form}>
        <PlaceTypeAheadField
          controller={controller}
          suggestionsBoxController={box}
          label="Place"
          suggestionsFor={suggestionsFor}
          onSuggestionSelected={(p) => {
            picked.push(p.description);
            // The handler closes the box itself, so the tests of a pick cover the field together
            // with an owner that closes its list.
            box.close();
          }}
          validator={validator}
          noItemsText={noItemsText}
          testID={testID ?? undefined}
        />
      </AppForm>,
    );
    // Found by its label, so it also works when the field has no test id, and looked up anew at
    // each call because a redraw may change the element.
    const input = () => screen.getByLabelText('Place');
    const type = (text: string) => {
      fireEvent.changeText(input(), text);
      // Advancing by the full debounce is just enough for the request to go out; the act lets what
      // the timer changes be drawn before the test goes on.
      act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    };
    /** Settles the suggestions asked for `text`, and lets the field take them in. */
    const settle = async (text: string, outcome: Prediction[] | Error) => {
      // A text that was never asked for gives undefined here, and the next line then throws, so a
      // missing request fails the test.
      const request = pending.get(text)!;
      // Promise callbacks run after the current code has ended, so the act is async; a plain one
      // would return before the field had the answer.
      await act(async () => (outcome instanceof Error ? request.fail(outcome) : request.answer(outcome)));
    };
    return { box, controller, form, input, type, settle, pending, picked, view };
  };

  it.each<[string, Prediction[] | Error]>([
    ['its own suggestions', [place('Orlando West')]],
    ['a failure', new Error('Service Temporarily Unavailable')],
  ])("keeps the newer text's suggestions when the older text's answer comes last, with %s", async (_, older) => {
    // The answers come in the reverse order of the asking. The late one for "Soweto" must change
    // neither the list nor the open box, whether it brings places or an error.
    const f = field();
    f.type('Soweto');
    f.type('Soweto Jabavu');
    expect([...f.pending.keys()]).toEqual(['Soweto', 'Soweto Jabavu']);
    await f.settle('Soweto Jabavu', [place('Jabavu, Soweto')]);
    await f.settle('Soweto', older);
    expect(screen.getByTestId('place-suggestions')).toHaveTextContent('Jabavu, Soweto');
    expect(screen.queryByText('Orlando West')).toBeNull();
    expect(f.box.isOpen).toBe(true);
  });

  /** Whether the field shows that suggestions are being looked for. */
  const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

  it.each<[string, (f: ReturnType<typeof field>) => void, string[]]>([
    ['the suggestions asked for meanwhile', (f) => f.type('Soweto Jabavu'), ['Soweto', 'Soweto Jabavu']],
    [
      'none asked for yet while the typing pauses',
      () => fireEvent.changeText(screen.getByTestId('place-input'), 'Soweto J'),
      ['Soweto'],
    ],
  ])('keeps the list closed after a pick, with %s', async (_, meanwhile, asked) => {
    // The pick comes while a newer text is under way. With "Soweto Jabavu" a second request is
    // already out; with "Soweto J" the text has changed but the clock has not moved, so the
    // debounce is still running and one request is on record.
    const f = field();
    f.type('Soweto');
    await f.settle('Soweto', [place('Orlando West')]);
    meanwhile(f);
    // Two texts asked means a request in flight, which spins; a debounce still running does not.
    expect(spinning()).toBe(asked.length > 1);
    fireEvent.press(screen.getByText('Orlando West'));
    // In the second case this is when "Soweto J" would be asked for. The pick has to have called
    // that off, or the text would turn up in `pending`.
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    expect(spinning()).toBe(false);
    expect([...f.pending.keys()]).toEqual(asked);
    // In the first case the answer arrives after the pick and must not open the list again.
    if (f.pending.has('Soweto Jabavu')) await f.settle('Soweto Jabavu', [place('Jabavu, Soweto')]);
    expect(f.picked).toEqual(['Orlando West']);
    expect(f.box.isOpen).toBe(false);
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
  });

  // Typing "Pimville" makes the field look for suggestions again, so remembering that a pick
  // closed the list is not enough: the late answer for "Soweto Jabavu" would then pass for that of
  // "Pimville". It has to be dropped because its own search is over.
  it('never takes suggestions asked for before a pick as those of the text typed after it', async () => {
    const f = field();
    f.type('Soweto');
    await f.settle('Soweto', [place('Orlando West')]);
    f.type('Soweto Jabavu');
    fireEvent.press(screen.getByText('Orlando West'));
    f.type('Pimville');
    await f.settle('Soweto Jabavu', [place('Jabavu, Soweto')]);
    expect(screen.queryByText('Jabavu, Soweto')).toBeNull();
    await f.settle('Pimville', [place('Pimville, Soweto')]);
    expect(screen.getByTestId('place-suggestions')).toHaveTextContent('Pimville, Soweto');
  });

  /** The label's look, read off the drawn text. */
  const label = () => StyleSheet.flatten(screen.getByText('Place').props.style);
  // `toMatchObject` compares just these two properties, so the rest of the label's style may
  // change freely.
  const SITTING = { top: 16, fontSize: 16 };
  const FLOATING = { top: 3, fontSize: 12 };

  describe('the label', () => {
    // Text and focus are tried in their four combinations: either one is enough to float the
    // label, and it sits when both are missing.
    it.each<[string, string, boolean, object]>([
      ['sits in an empty field that has no focus', '', false, SITTING],
      ['floats over an empty field with the focus', '', true, FLOATING],
      ['floats over a field holding one letter', 'S', false, FLOATING],
      ['floats over a filled field with the focus', 'Soweto', true, FLOATING],
    ])('%s', (_, text, focus, look) => {
      const f = field({ text });
      if (focus) fireEvent(f.input(), 'focus');
      expect(label()).toMatchObject(look);
    });

    it('floats while the user types and sits again once the field is emptied and left', () => {
      // Text holds the label up after the first blur, focus holds it up once the text is gone, and
      // the last blur takes away both reasons.
      const f = field();
      fireEvent(f.input(), 'focus');
      f.type('Soweto');
      fireEvent(f.input(), 'blur');
      expect(label()).toMatchObject(FLOATING);
      fireEvent(f.input(), 'focus');
      f.type('');
      expect(label()).toMatchObject(FLOATING);
      fireEvent(f.input(), 'blur');
      expect(label()).toMatchObject(SITTING);
    });
  });

  it('shows text put into its controller and hands typed text to it', () => {
    const f = field({ text: 'Soweto' });
    expect(f.input()).toHaveDisplayValue('Soweto');
    // The text changes from outside the field here, so the act is needed for the redraw to be done
    // before the check.
    act(() => f.controller.setText('Pimville'));
    expect(f.input()).toHaveDisplayValue('Pimville');
    fireEvent.changeText(f.input(), 'Pimville, Soweto');
    expect(f.controller.text).toBe('Pimville, Soweto');
  });

  it('draws the field underlined on white, with the focus and without it', () => {
    const f = field();
    const edges = () => {
      // The style is that of the first child inside the tagged element. An undefined `borderWidth`
      // means no width is set for the four sides together, so the 1 is the underline's own.
      const look = StyleSheet.flatten(screen.getByTestId('place').children[0].props.style);
      return [look.borderWidth, look.borderBottomWidth, look.backgroundColor];
    };
    expect(edges()).toEqual([undefined, 1, '#FFFFFF']);
    fireEvent(f.input(), 'focus');
    expect(edges()).toEqual([undefined, 1, '#FFFFFF']);
  });

  it('asks for suggestions once the typing has paused long enough, for the last text typed', () => {
    const f = field();
    fireEvent.changeText(f.input(), 'S');
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS - 1));
    // The second change must start the pause afresh. If the timer of "S" still ran, it would go
    // off 1 ms from here, well inside the next wait, and `pending` would not be empty. One more
    // millisecond after that wait completes the pause for "So".
    fireEvent.changeText(f.input(), 'So');
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS - 1));
    expect([...f.pending.keys()]).toEqual([]);
    expect(spinning()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect([...f.pending.keys()]).toEqual(['So']);
    expect(spinning()).toBe(true);
  });

  describe('the suggestion list', () => {
    it('stays closed until something is typed, even with a text for no suggestions', () => {
      expect(new SuggestionsBoxController().isOpen).toBe(false);
      field({ noItemsText: NO_ITEMS });
      expect(screen.queryByText(NO_ITEMS)).toBeNull();
      expect(screen.queryByTestId('place-no-items')).toBeNull();
    });

    // Shared by the tests below; the order matters, as they check rows by position and texts run
    // together.
    const SOWETO = [place('Orlando West'), place('Jabavu, Soweto')];
    it.each<[string, Prediction[] | Error, string | undefined, string[] | 'no items' | 'closed']>([
      ['suggestions', SOWETO, undefined, ['Orlando West', 'Jabavu, Soweto']],
      ['suggestions, and a text for none', SOWETO, NO_ITEMS, ['Orlando West', 'Jabavu, Soweto']],
      ['one suggestion', [place('Pimville')], undefined, ['Pimville']],
      ['none', [], undefined, 'closed'],
      ['none, and a text for none', [], NO_ITEMS, 'no items'],
      ['a failure', new Error('Service Temporarily Unavailable'), undefined, 'closed'],
      ['a failure, and a text for none', new Error('Service Temporarily Unavailable'), NO_ITEMS, 'no items'],
    ])('after a list was open, shows what a search brings: %s', async (_, outcome, noItemsText, shown) => {
      const f = field({ noItemsText });
      // A list with "Pimlico" is opened first, so that a second search which left the old list
      // standing would be noticed. An empty answer and a failure end alike: the text for none if
      // there is one, else a closed box.
      f.type('Pim');
      await f.settle('Pim', [place('Pimlico')]);
      f.type('Soweto');
      await f.settle('Soweto', outcome);
      expect(spinning()).toBe(false);
      expect(f.box.isOpen).toBe(shown !== 'closed');
      expect(screen.queryByText('Pimlico')).toBeNull();
      expect(screen.queryByTestId('place-no-items') !== null).toBe(shown === 'no items');
      if (shown === 'no items') expect(screen.getByTestId('place-no-items')).toHaveTextContent(NO_ITEMS);
      else expect(screen.queryByText(NO_ITEMS)).toBeNull();
      if (Array.isArray(shown)) {
        const list = screen.getByTestId('place-suggestions');
        // The rows are the only buttons on the screen, so counting buttons counts suggestions.
        expect(screen.getAllByRole('button')).toHaveLength(shown.length);
        // The list's text is that of its rows with nothing between them, so joining without a
        // separator checks their order too.
        expect(list).toHaveTextContent(shown.join(''));
      } else expect(screen.queryByTestId('place-suggestions')).toBeNull();
    });

    it('hands the pressed suggestion to its owner', async () => {
      const f = field();
      f.type('Soweto');
      await f.settle('Soweto', SOWETO);
      // The second row is pressed, so a field that handed over its first suggestion regardless
      // would fail.
      fireEvent.press(screen.getByText('Jabavu, Soweto'));
      expect(f.picked).toEqual(['Jabavu, Soweto']);
    });

    it('parts the suggestions by a line, none above the first', async () => {
      const f = field();
      f.type('Soweto');
      await f.settle('Soweto', [...SOWETO, place('Pimville')]);
      // A row with no top border has no width in its style, which counts as 0; three rows give
      // false, true, true.
      const lines = screen.getAllByRole('button').map((b) => StyleSheet.flatten(b.props.style).borderTopWidth ?? 0);
      expect(lines.map((w) => w > 0)).toEqual([false, true, true]);
    });

    /** Puts a finger on the suggestion at `index`, or takes it away. */
    const touch = (index: number, phase: 'responderGrant' | 'responderTerminate') =>
      fireEvent(screen.getAllByRole('button')[index]!, phase, {
        // React Native's press handling calls `persist` and reads the touch from the event, and
        // `fireEvent` passes on just what it is given, so the event is spelled out.
        persist: () => undefined,
        nativeEvent: { pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0, touches: [], changedTouches: [] },
      });
    // A row without a background reads as "none", which keeps unshaded rows visible in the
    // comparison.
    const shades = () =>
      screen.getAllByRole('button').map((b) => StyleSheet.flatten(b.props.style).backgroundColor ?? 'none');

    it('shades the suggestion under the finger only, and none once the touch has gone', async () => {
      const f = field();
      f.type('Soweto');
      await f.settle('Soweto', SOWETO);
      expect(shades()).toEqual(['none', 'none']);
      touch(1, 'responderGrant');
      expect(shades()).toEqual(['none', '#F2F2F2']);
      // The touch is taken away rather than released, so no pick follows. React Native may hold
      // the pressed look for a moment by a timer, hence the pending timers are run before the
      // shades are read.
      touch(1, 'responderTerminate');
      act(() => jest.runOnlyPendingTimers());
      expect(shades()).toEqual(['none', 'none']);
    });

    it('shades none of the suggestions of a newer text that arrive under the finger', async () => {
      const f = field();
      f.type('Soweto');
      await f.settle('Soweto', SOWETO);
      // The old list stays up while the new search runs, so the finger lands on "Orlando West" in
      // row 0. When the answer makes "Jabavu, Soweto" row 0, the shade must not pass to it: it
      // belongs to the suggestion touched, not to the position.
      f.type('Soweto J');
      touch(0, 'responderGrant');
      await f.settle('Soweto J', [place('Jabavu, Soweto'), place('Jabulani')]);
      expect(screen.getByTestId('place-suggestions')).toHaveTextContent('Jabavu, SowetoJabulani');
      expect(shades()).toEqual(['none', 'none']);
    });

    it.each<[string, string | undefined, boolean]>([
      ['shows the text for none', NO_ITEMS, true],
      ['shows nothing without a text for none', undefined, false],
    ])('opened by its owner before any search, %s', (_, noItemsText, shown) => {
      const f = field({ noItemsText });
      // With no search made, the field counts as having no suggestions, so opening the box shows
      // the text for none, or nothing if there is no such text.
      act(() => f.box.open());
      expect(screen.queryByTestId('place-no-items') !== null).toBe(shown);
      expect(screen.queryByTestId('place-suggestions')).toBeNull();
    });

    it('closes and opens again as its owner says, keeping the suggestions', async () => {
      const f = field();
      f.type('Soweto');
      await f.settle('Soweto', SOWETO);
      // Closing hides the list without dropping the suggestions; they return on opening with no
      // further answer settled.
      act(() => f.box.close());
      expect(screen.queryByText('Orlando West')).toBeNull();
      act(() => f.box.open());
      expect(screen.getByTestId('place-suggestions')).toHaveTextContent('Orlando WestJabavu, Soweto');
    });

    it('closes the list box it is no longer given, and follows the new one', async () => {
      const f = field();
      f.type('Soweto');
      await f.settle('Soweto', SOWETO);
      // The new box starts closed, so the list goes away with the swap until `next` is opened. The
      // search now given finds nothing, so the two places seen at the end are those the field
      // already held: suggestions belong to the field, not to the box.
      const next = new SuggestionsBoxController();
      f.view.rerender(
        <AppForm form={f.form}>
          <PlaceTypeAheadField
            controller={f.controller}
            suggestionsBoxController={next}
            label="Place"
            suggestionsFor={async () => []}
            onSuggestionSelected={() => undefined}
            testID="place"
          />
        </AppForm>,
      );
      expect(f.box.isOpen).toBe(false);
      expect(screen.queryByTestId('place-suggestions')).toBeNull();
      act(() => next.open());
      expect(screen.getByTestId('place-suggestions')).toHaveTextContent('Orlando WestJabavu, Soweto');
    });

    it('tags none of its parts when the field has no test id', async () => {
      const f = field({ testID: null, noItemsText: NO_ITEMS });
      // Walks the whole drawn tree, so an id built from a missing one, such as
      // "undefined-suggestions", would be found as well. It is read twice, once with the text for
      // none showing and once with the list.
      const tagged = () =>
        screen.UNSAFE_root.findAll((n: { props: { testID?: string } }) => n.props.testID !== undefined);
      f.type('Soweto');
      await f.settle('Soweto', []);
      expect(screen.getByText(NO_ITEMS)).toBeOnTheScreen();
      expect(tagged()).toEqual([]);
      f.type('Soweto J');
      await f.settle('Soweto J', SOWETO);
      expect(screen.getByText('Orlando West')).toBeOnTheScreen();
      expect(tagged()).toEqual([]);
    });
  });

  it("shows the form's error under the field when it validates, and none once the text passes", () => {
    const f = field({ validator: (text) => (text === 'Soweto' ? null : 'Choose a place') });
    expect(screen.queryByText('Choose a place')).toBeNull();
    // `void` keeps the result of `validate` from being returned to `act`, which would treat a
    // promise as asynchronous work to wait for.
    act(() => void f.form.validate());
    expect(screen.getByText('Choose a place')).toBeOnTheScreen();
    fireEvent.changeText(f.input(), 'Soweto');
    act(() => void f.form.validate());
    expect(screen.queryByText('Choose a place')).toBeNull();
  });

  describe('once the field has left', () => {
    it('asks for nothing when the typing paused as it left', () => {
      const f = field();
      fireEvent.changeText(f.input(), 'Soweto');
      // The debounce is still running when the field leaves; it must end with the field, or the
      // request would go out on the next line.
      f.view.unmount();
      act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
      expect([...f.pending.keys()]).toEqual([]);
    });

    it.each<[string, Prediction[], string[], string]>([
      ['suggestions', [place('Orlando West')], ['Soweto'], 'Soweto'],
      ['none', [], ['Soweto'], 'Soweto'],
      ['suggestions for the older of two texts', [place('Orlando West')], ['Soweto', 'Soweto J'], 'Soweto'],
      ['suggestions for the newer of two texts', [place('Orlando West')], ['Soweto', 'Soweto J'], 'Soweto J'],
    ])('opens no list with %s arriving after it left', async (_, found, typed, answered) => {
      // The text for none is given so that an empty answer would also have a reason to open the
      // box. `answered` names the request that settles after the unmount, the older or the newer.
      // Nothing is drawn by then, so the box itself is asked.
      const f = field({ noItemsText: NO_ITEMS });
      typed.forEach(f.type);
      f.view.unmount();
      await f.settle(answered, found);
      expect(f.box.isOpen).toBe(false);
    });

    it.each<[string, Prediction[]]>([
      ['suggestions', [place('Orlando West')]],
      ['none', []],
    ])('leaves its list closed when it left showing %s, so the field built again shows none', async (_, found) => {
      // The owner's box outlives the field. Left open, it would make the second field show the
      // text for none at once, since that field has made no search, even though its text is
      // already "Soweto".
      const box = new SuggestionsBoxController();
      const f = field({ noItemsText: NO_ITEMS, box });
      f.type('Soweto');
      await f.settle('Soweto', found);
      expect(box.isOpen).toBe(true);
      f.view.unmount();
      expect(box.isOpen).toBe(false);
      field({ noItemsText: NO_ITEMS, box, text: 'Soweto' });
      expect(screen.queryByText(NO_ITEMS)).toBeNull();
      expect(screen.queryByTestId('place-suggestions')).toBeNull();
    });
  });
});
