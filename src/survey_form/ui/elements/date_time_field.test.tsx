/*
 * Checks the date and time fields through a whole rendered form: a tap on the field, the text then
 * shown and the value submitted. The pickers are replaced by a fake platform that is given its
 * answers beforehand, in the order the field asks for them.
 */
import { act, screen } from '@testing-library/react-native';

import { fakePlatform, press, questions, renderForm, silenceSurveyLog } from '../../testing/survey_harness';

silenceSurveyLog();

describe('the date and time fields', () => {
  // The picks carry parts that must be dropped, such as 09:41 on the day and the year 2030 on the
  // time. Months count from 0, so 2 is March.
  it.each<[string, { date?: Date; time?: Date }, Date, string]>([
    ['date', { date: new Date(2024, 2, 5, 9, 41) }, new Date(2024, 2, 5, 0, 0), '05 Mar 2024'],
    [
      'datetime',
      { date: new Date(2024, 2, 5, 9, 41), time: new Date(2030, 0, 1, 14, 30) },
      new Date(2024, 2, 5, 14, 30),
      '05 Mar 2024 14:30',
    ],
    [
      'datetime-local',
      { date: new Date(2024, 2, 5), time: new Date(2030, 0, 1, 7, 5) },
      new Date(2024, 2, 5, 7, 5),
      '05 Mar 2024 07:05',
    ],
    ['time', { time: new Date(2030, 0, 1, 14, 30) }, new Date(1970, 0, 1, 14, 30), '14:30'],
  ])('a %s input stores the local day and time picked', async (inputType, picked, stored, shown) => {
    // A time row has no date, so its time fills both places; the field asks once and the second
    // answer is left over.
    const platform = fakePlatform([picked.date ?? picked.time, picked.time].filter((d) => d !== undefined) as Date[]);
    const form = renderForm(questions({ type: 'text', name: 'd', inputType }), { platform });
    // The field awaits its pickers, so the async act lets those promises settle before the checks.
    await act(async () => press('survey-d-input'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(form.submit()).toEqual({ d: stored });
    if (inputType !== 'time') {
      expect(platform.requests[0]).toMatchObject({
        mode: 'date',
        minimumDate: new Date(1900, 0, 1),
        maximumDate: new Date(2100, 0, 1),
      });
    }
  });

  it('a datetime left without a time of day changes nothing; the clear button empties the field', async () => {
    // The first tap uses up the first two answers, a day and a cancelled time; the second tap uses
    // the other two.
    const platform = fakePlatform([new Date(2024, 2, 5), undefined, new Date(2024, 2, 6), new Date(0, 0, 1, 8, 0)]);
    const form = renderForm(questions({ type: 'text', name: 'd', inputType: 'datetime' }), { platform });
    await act(async () => press('survey-d-input'));
    expect(form.submit()).toEqual({ d: null });
    await act(async () => press('survey-d-input'));
    expect(form.submit()).toEqual({ d: new Date(2024, 2, 6, 8, 0) });
    press('survey-d-clear');
    expect(form.submit()).toEqual({ d: null });
  });
});
