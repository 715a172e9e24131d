/*
 * Draws the task and submission cards from data in wire form and checks what they show. The
 * helpers build a plain task, pass it through the serializers, and so hand the cards typed objects
 * whose enum fields are real enum values. Each test overrides the few fields it is about, then
 * reads texts, testIDs or accessibility state from the drawn card. The shipped texts are loaded
 * first, because the submission card looks up its date text when it is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TasksMobileCompletedTasksCompletedTaskDto } from '@/api_client/model/tasks_mobile_completed_tasks_completed_task_dto';
import { TasksMobileKvTasksKvTaskWithUserDetailsDto } from '@/api_client/model/tasks_mobile_kv_tasks_kv_task_with_user_details_dto';
import { TasksSharedCompletedTaskPaymentStatusEnum as Payment } from '@/api_client/model/tasks_shared_completed_task_payment_status_enum';
import { standardSerializers } from '@/api_client/serializers';
import { loadShippedTexts } from '@/app/testing/shipped_texts';
import { CommunityTaskCard, CompletedTaskCard, DigitalTaskCard } from './task_cards';

/**
 * `over` is spread last, so it can also take a field away: `location: undefined` replaces the
 * default place.
 */
const task = (over: Record<string, unknown> = {}) => ({
  name: 'Clean up Klipspruit park and the river banks below the bridge',
  allowsMultipleSubmissions: false,
  description: 'd',
  imageUrl: 'https://tasks.example/park.png',
  instructions: [],
  location: { formatted: 'f', city: 'Soweto', province: 'Gauteng', longitude: 27.9, latitude: -26.2 },
  minimumHoursRequired: 2,
  monetaryValue: 0,
  id: 't-1',
  taskTypeId: 1,
  hasExpired: false,
  ...over,
});
const entry = (over: Record<string, unknown> = {}, bookmarked = false) =>
  standardSerializers.deserialize(
    { kvTask: task(over), categoryNames: [], userDetails: { isBookmarked: bookmarked } },
    TasksMobileKvTasksKvTaskWithUserDetailsDto,
  )!;
/**
 * The snapshot is worth 25, so a reward chip reads "R 25.00"; the time lies half an hour before
 * midnight UTC, to catch a shift into local time.
 */
const submission = (paymentStatus: number, taskTypeId = 1) =>
  standardSerializers.deserialize(
    {
      id: 'c-1',
      taskSnapshot: task({ taskTypeId, monetaryValue: 25 }),
      categoryNames: [],
      submissionTime: '2024-07-06T23:30:00.000Z',
      status: 0,
      assessmentStatus: 0,
      paymentStatus,
    },
    TasksMobileCompletedTasksCompletedTaskDto,
  )!;

describe('the task cards', () => {
  beforeAll(() => loadShippedTexts());

  it('a digital card shows the reward after "R " with two decimals, a community card none', () => {
    render(<DigitalTaskCard task={entry()} onTap={() => {}} onBookmark={() => {}} />);
    expect(screen.getByText('R 0.00')).toBeTruthy();
    // `screen` follows the latest render, so the query below looks at the community card and not
    // at the digital card above.
    render(
      <CommunityTaskCard task={entry({ monetaryValue: 150, taskTypeId: 0 })} onTap={() => {}} onBookmark={() => {}} />,
    );
    expect(screen.queryByText('R 150.00')).toBeNull();
  });

  it('shows the place only when the task has one, and only the parts it has', () => {
    render(<CommunityTaskCard task={entry({ location: undefined })} onTap={() => {}} onBookmark={() => {}} />);
    expect(screen.queryByText(/Gauteng/)).toBeNull();
    render(
      <CommunityTaskCard
        task={entry({ id: 't-2', location: { formatted: 'f', province: 'Gauteng', longitude: 1, latitude: 1 } })}
        onTap={() => {}}
        onBookmark={() => {}}
      />,
    );
    expect(screen.getByText('Gauteng')).toBeTruthy();
  });

  it('keeps a long name to one line, and a tap on the bookmark does not open the task', () => {
    const onTap = jest.fn();
    const onBookmark = jest.fn();
    render(<CommunityTaskCard task={entry({}, true)} onTap={onTap} onBookmark={onBookmark} />);
    expect(screen.getByText(/Clean up Klipspruit/).props.numberOfLines).toBe(1);
    // The bookmark lies inside the card's own pressable; the counts 1 and 0 show that the press
    // ends at the inner one.
    fireEvent.press(screen.getByTestId('task-card-t-1-bookmark'));
    expect([onBookmark.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    expect(screen.getByTestId('task-card-t-1-bookmark').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    [Payment.succeded.value, 'payment-succeded'],
    [Payment.processing.value, 'payment-processing'],
    [Payment.failed.value, 'payment-failed'],
    [Payment.notInitiated.value, undefined],
  ])('a digital submission paid %i shows the mark %p', (status, mark) => {
    render(<CompletedTaskCard submission={submission(status)} onTap={() => {}} />);
    expect(screen.getByText('R 25.00')).toBeTruthy();
    // Tests the absent marks as well as the present one: for a payment not initiated `mark` is
    // undefined and equals none of the ids, so all three must be missing.
    for (const id of ['payment-succeded', 'payment-processing', 'payment-failed']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
  });

  it('a community submission shows the date chip alone, the date as received in UTC', () => {
    render(<CompletedTaskCard submission={submission(Payment.succeded.value, 0)} onTap={() => {}} />);
    expect(screen.queryByText('R 25.00')).toBeNull();
    // 23:30 UTC on 6 July is already 01:30 on 7 July at UTC+2, so a date in local time would read
    // "07 Jul 2024" there.
    expect(screen.getByText('Submitted 06 Jul 2024')).toBeTruthy();
    expect(screen.getByText('Community tasks')).toBeTruthy();
  });
});
