/*
 * Renders the event card and the details content on their own, with events passed through the
 * API's deserializer, and checks what they show and which callbacks they fire. One builder
 * supplies a complete on-site event, and each case overrides the fields it is about. The shipped
 * texts are loaded once before the cases, so expected labels come from the same keys that the
 * widgets use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EventsMobileKvEventsKvEventWithUserDetailsDto as EventItem } from '@/api_client/model/events_mobile_kv_events_kv_event_with_user_details_dto';
import { standardSerializers } from '@/api_client/serializers';
import { loadShippedTexts, shippedTexts } from '@/app/testing/shipped_texts';
import { EventCard } from './_/event_card';
import { EventContent } from './details/widgets/event_content';

/**
 * Call it inside a test body: the tables given to `it.each` are built before `beforeAll` has
 * loaded the texts.
 */
const text = (name: string) => shippedTexts[`Events.MobileAppTexts::${name}`];

const LOCATION = { formatted: 'Mputhi St, Jabavu, Soweto, South Africa', longitude: 27.87, latitude: -26.25 };
/**
 * `over` is spread last, so its keys win, and `location: undefined` takes the default location
 * away. It reaches the fields of `kvEvent` alone; `isRsvp` lies beside that object and therefore
 * has its own parameter. Modality 1 is the on-site case and 0 the online one.
 */
const item = (over: Record<string, unknown> = {}, isRsvp = false) =>
  standardSerializers.deserialize(
    {
      kvEvent: {
        id: 'e-1',
        name: '  CV clinic  ',
        description: 'Bring your CV.',
        eventModality: 1,
        location: LOCATION,
        venueName: 'Jabavu Library',
        onlineLocation: '',
        rsvpDateTime: '2030-02-05T12:00:00Z',
        startDateTime: '2030-02-06T09:00:00Z',
        endDateTime: '2030-02-06T10:00:00Z',
        isExternal: false,
        externalLink: '',
        imageUrl: '',
        cost: 0,
        creationTime: '2026-12-01T08:00:00Z',
        hasClosedForRsvp: false,
        hasStarted: false,
        ...over,
      },
      categoryNames: ['Careers'],
      isRsvp,
    },
    EventItem,
  )!;

describe('the event widgets', () => {
  beforeAll(() => loadShippedTexts());

  describe('the card', () => {
    it.each<[string, Record<string, unknown>, string]>([
      ['an on-site event shows its venue', {}, 'Jabavu Library'],
      ['an online event reads "Online"', { eventModality: 0, location: undefined, venueName: 'Studio 3' }, 'Online'],
    ])('%s, the name trimmed', (_, over, place) => {
      const taps: number[] = [];
      render(<EventCard testID="card" item={item(over)} onTap={() => taps.push(1)} />);
      // Compares the raw child, because `toHaveTextContent` normalizes white space and would also
      // accept the untrimmed "  CV clinic  ".
      expect(screen.getByTestId('card-name').props.children).toBe('CV clinic');
      expect(screen.getByTestId('card-place')).toHaveTextContent(place);
      fireEvent.press(screen.getByTestId('card'));
      expect(taps).toEqual([1]);
    });

    it('shows no RSVP mark: the RSVP shows only in the grouping', () => {
      render(<EventCard testID="card" item={item({}, true)} onTap={() => {}} />);
      // Matches without regard to case, so a mark drawn in capitals would be found too.
      expect(screen.queryByText(new RegExp(text('Rsvpd'), 'i'))).toBeNull();
      expect(screen.queryByText('Careers')).toBeNull();
    });
  });

  describe('the details', () => {
    it('an on-site event without a location shows the venue and an empty second line, and no link', () => {
      render(<EventContent record={item({ location: undefined })} onOpenLink={() => {}} />);
      expect(screen.getByTestId('event-details-venue')).toHaveTextContent('Jabavu Library');
      expect(screen.getByTestId('event-details-address')).toHaveTextContent('');
      expect(screen.queryByTestId('event-details-link')).toBeNull();
      // The builder's cost of 0 must still show two decimals, "R0.00", inside the translated cost
      // text.
      expect(screen.getByTestId('event-details-cost')).toHaveTextContent(text('Cost').replace('{amount}', 'R0.00'));
    });

    it.each<[string, string, boolean]>([
      ['with an online location shows the link heading and the link', 'https://meet.example.org/x', true],
      ['with an empty online location shows neither', '', false],
    ])('an online event %s', (_, onlineLocation, shown) => {
      const opened: number[] = [];
      render(
        <EventContent
          record={item({ eventModality: 0, location: undefined, onlineLocation, cost: 12.5 })}
          onOpenLink={() => opened.push(1)}
        />,
      );
      expect(screen.queryByTestId('event-details-venue')).toBeNull();
      // The heading is drawn in capitals, so the expected text is upper-cased as well.
      // `queryAllByText` returns an empty list when nothing matches, which lets one line check
      // both rows of the table.
      expect(screen.queryAllByText(text('EventLink').toUpperCase())).toHaveLength(shown ? 1 : 0);
      expect(screen.getByTestId('event-details-cost')).toHaveTextContent(text('Cost').replace('{amount}', 'R12.50'));
      if (shown) {
        fireEvent.press(screen.getByTestId('event-details-link'));
        expect(opened).toEqual([1]);
      }
    });
  });
});
