import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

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
    render(
      <PlaceTypeAheadField
        controller={new TextEditingController()}
        suggestionsBoxController={box}
        label="Place"
        suggestionsFor={suggestionsFor}
        onSuggestionSelected={() => {}}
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
    return { box, type, settle, pending };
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
});
