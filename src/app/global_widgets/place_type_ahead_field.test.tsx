import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { TextEditingController } from '@/ui_kit/widgets/text_editing_controller';
import type { Prediction } from '../data/model/place';
import { PlaceTypeAheadField, SUGGESTIONS_DEBOUNCE_MS, SuggestionsBoxController } from './place_type_ahead_field';

const place = (description: string): Prediction => ({ description, placeId: `place-${description}` });

describe('PlaceTypeAheadField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The field over suggestions that each wait until the test answers them, by typed text. */
  const field = () => {
    const pending = new Map<string, { answer: (found: Prediction[]) => void; fail: (e: Error) => void }>();
    const suggestionsFor = (text: string) =>
      new Promise<readonly Prediction[]>((answer, fail) => pending.set(text, { answer, fail }));
    const box = new SuggestionsBoxController();
    const picked: string[] = [];
    render(
      <PlaceTypeAheadField
        controller={new TextEditingController()}
        suggestionsBoxController={box}
        label="Place"
        suggestionsFor={suggestionsFor}
        onSuggestionSelected={(p) => {
          picked.push(p.description);
          box.close();
        }}
        testID="place"
      />,
    );
    const type = (text: string) => {
      fireEvent.changeText(screen.getByTestId('place-input'), text);
      act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    };
    /** Settles the suggestions asked for `text`, and lets the field take them in. */
    const settle = async (text: string, outcome: Prediction[] | Error) => {
      const request = pending.get(text)!;
      await act(async () => (outcome instanceof Error ? request.fail(outcome) : request.answer(outcome)));
    };
    return { box, type, settle, pending, picked };
  };

  it.each<[string, Prediction[] | Error]>([
    ['its own suggestions', [place('Orlando West')]],
    ['a failure', new Error('Service Temporarily Unavailable')],
  ])("keeps the newer text's suggestions when the older text's answer comes last, with %s", async (_, older) => {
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
    const f = field();
    f.type('Soweto');
    await f.settle('Soweto', [place('Orlando West')]);
    meanwhile(f);
    expect(spinning()).toBe(asked.length > 1);
    fireEvent.press(screen.getByText('Orlando West'));
    act(() => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
    expect(spinning()).toBe(false);
    expect([...f.pending.keys()]).toEqual(asked);
    if (f.pending.has('Soweto Jabavu')) await f.settle('Soweto Jabavu', [place('Jabavu, Soweto')]);
    expect(f.picked).toEqual(['Orlando West']);
    expect(f.box.isOpen).toBe(false);
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
  });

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
});
