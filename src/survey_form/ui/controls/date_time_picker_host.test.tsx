/*
 * Checks that the picker host turns a request opened on a queue into one answer: a date, or
 * undefined when the user backs out. `openOne` renders the host on a fresh queue, opens `REQUEST`
 * and records what its promise settles with. The iOS tests then work the rendered spinner and
 * buttons, while the Android tests call the callbacks handed to a stubbed system dialog. The
 * result is read after `flush`, since the promise's reaction runs later than the press. Around
 * each test, console warnings are watched for deprecated callbacks.
 */
import DateTimePicker, { type AndroidNativeProps, DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform } from 'react-native';

import { DateTimePickerHost } from './date_time_picker_host';
import { type DateTimeRequest, DateTimePickerQueue } from './survey_platform';

const REQUEST: DateTimeRequest = {
  mode: 'date',
  value: new Date(2026, 4, 12, 9, 30),
  minimumDate: new Date(2026, 0, 1),
  maximumDate: new Date(2026, 11, 31),
};
/**
 * Lies between the request's limits and differs from its value in the day only. Months count from
 * 0, so 6 is July.
 */
const PICKED = new Date(2026, 6, 3, 9, 30);
const nativeEvent = (date: Date) => ({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

/** The host of one queue, with one request open: what the request settles with. */
const openOne = () => {
  const queue = new DateTimePickerQueue();
  render(<DateTimePickerHost queue={queue} />);
  // The date is wrapped in an object so that a request settled with undefined can be told from one
  // not settled yet.
  let settled: { date: Date | undefined } | undefined;
  // Inside `act`, the host has redrawn and run its effect for the new request before the helper
  // returns.
  act(() => {
    void queue.open(REQUEST).then((date) => (settled = { date }));
  });
  return { queue, settled: () => settled };
};

/** Lets the settled request's promise run its reaction. */
const flush = () => act(async () => undefined);

/**
 * The spy has no replacement, so warnings are still printed while being recorded.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // The picker is used through its current callbacks: it never warns of a deprecated one.
  expect(warn.mock.calls.filter(([m]) => String(m).includes('deprecated'))).toEqual([]);
  warn.mockRestore();
});

describe('the date picker host on iOS', () => {
  const picker = () => screen.UNSAFE_getByType(DateTimePicker);

  it('shows the request in a spinner and nothing once it is settled', async () => {
    openOne();
    expect(picker().props).toMatchObject({
      value: REQUEST.value,
      mode: 'date',
      display: 'spinner',
      is24Hour: true,
      minimumDate: REQUEST.minimumDate,
      maximumDate: REQUEST.maximumDate,
    });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toEqual([]);
  });

  // Without a turn the draft is still the opening value, so OK must answer with that rather than
  // with nothing.
  it.each<[string, (() => void) | undefined, Date | undefined]>([
    ['OK without a turn of the wheel, with the opening value', undefined, REQUEST.value],
    [
      'OK after a turn, with the value turned to',
      () => fireEvent(picker(), 'valueChange', nativeEvent(PICKED), PICKED),
      PICKED,
    ],
  ])('settles %s', async (_name, turn, expected) => {
    const { settled } = openOne();
    if (turn) act(turn);
    // The spinner is controlled, so its value has to follow the turn before OK is pressed.
    if (turn) expect(picker().props.value).toEqual(PICKED);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await flush();
    expect(settled()).toEqual({ date: expected });
  });

  // The wheel is turned first to show that a changed draft is dropped on both ways out.
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ["the system's back", () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('settles with nothing on %s, even after a turn of the wheel', async (_name, cancel) => {
    const { settled } = openOne();
    act(() => fireEvent(picker(), 'valueChange', nativeEvent(PICKED), PICKED));
    await act(async () => cancel());
    await flush();
    expect(settled()).toEqual({ date: undefined });
  });

  // The host stays mounted between requests and so does its draft state; this fails if the draft
  // is not reset for a new request.
  it('opens the next request at its own value, not at the last one turned to', async () => {
    const { queue } = openOne();
    act(() => fireEvent(picker(), 'valueChange', nativeEvent(PICKED), PICKED));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    const next = { ...REQUEST, value: new Date(2026, 1, 2) };
    act(() => void queue.open(next));
    expect(picker().props.value).toEqual(next.value);
  });
});

describe('the date picker host on Android', () => {
  let open: jest.SpyInstance<void, [AndroidNativeProps]>;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Stubbed so that no native dialog is needed; the recorded props are what the tests answer
    // through.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
  });
  // Also undoes the replaced `Platform.OS`, so the platform does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it('opens the system dialog with the request, drawing nothing of its own', () => {
    openOne();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: REQUEST.value,
      mode: 'date',
      is24Hour: true,
      minimumDate: REQUEST.minimumDate,
      maximumDate: REQUEST.maximumDate,
    });
    expect(open.mock.calls[0][0].onChange).toBeUndefined();
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, (props: AndroidNativeProps) => void, Date | undefined]>([
    ['a picked date, with it', (props) => props.onValueChange?.(nativeEvent(PICKED), PICKED), PICKED],
    ['a dismissed dialog, with nothing', (props) => props.onDismiss?.(), undefined],
  ])('settles on %s', async (_name, answer, expected) => {
    const { settled } = openOne();
    // Plays the system dialog by calling the callback that the host passed to `open`.
    act(() => answer(open.mock.calls[0][0]));
    await flush();
    expect(settled()).toEqual({ date: expected });
  });
});
