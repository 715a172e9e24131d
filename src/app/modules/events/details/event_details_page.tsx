/*
 * Renders the details screen from its controller: a state view for the event's content and a
 * footer with one action button. Loading, failure and retry go through the state view, while
 * presses, the link and leaving are handed straight to the controller, so no rule about RSVPs
 * lives here. Both components are observers and re-render when the observable state they read
 * changes. The back text and the back rule both end in the controller's `leave`, which is how the
 * previous screen gets the RSVP as its result.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useBackRule, useController } from '@/platform/navigator';
import { AppText } from '@/ui_kit/typography/app_text';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { EVENTS_ACCENT, ON_EVENTS_ACCENT } from '../_/events_accent';
import { EventsScaffold } from '../_/events_scaffold';
import { type EventAction, EventDetailsController } from './event_details_controller';
import { EventContent } from './widgets/event_content';

/**
 * The `Record` type demands a label for every action, so adding one to `EventAction` fails to
 * compile until it has a text key here.
 */
const ACTION_LABELS: Record<EventAction, string> = {
  view: 'Events.MobileAppTexts::View',
  closed: 'Events.MobileAppTexts::Closed',
  unRsvp: 'Events.MobileAppTexts::UnRsvp',
  rsvp: 'Events.MobileAppTexts::Rsvp',
};

/** The footer's one button: RSVP, un-RSVP, View or Closed, and progress while a press runs. */
const ActionButton = observer(function ActionButton({ controller }: { controller: EventDetailsController }) {
  const action = controller.action;
  // There is no action until the event has loaded, so there is nothing to label yet.
  if (action === undefined) return null;
  const busy = controller.busy;
  const label = tr(ACTION_LABELS[action]);
  const closed = action === 'closed';
  // A closed event is marked disabled for accessibility and loses the pressed look, but the press
  // handler stays attached; it has no effect because the controller's `press` has no branch for
  // "closed". While busy, the label gives way to the spinner and the controller drops further
  // presses.
  return (
    <Pressable
      testID="event-details-action"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: closed }}
      onPress={() => void controller.press()}
      style={({ pressed }) => [styles.action, closed && styles.actionClosed, pressed && !closed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={ON_EVENTS_ACCENT} size="small" testID="event-details-action-busy" />
      ) : (
        <AppText style={styles.actionText}>{label.toUpperCase()}</AppText>
      )}
    </Pressable>
  );
});

/** "/events/details": one event in full, with its RSVP or the external event's View. */
export const EventDetailsPage = observer(function EventDetailsPage() {
  const controller = useController(EventDetailsController);
  // `useCallback` keeps the same function between renders as long as the controller is the same,
  // so the hook is not handed a new rule on each render.
  useBackRule(useCallback(() => controller.leave(), [controller]));
  // Without a record the footer is undefined, which makes the scaffold leave out its padded,
  // darkened strip and not draw an empty one.
  return (
    <EventsScaffold
      testID="event-details-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Back'), () => controller.leave())}
      body={
        <StateHolderView
          state={controller.state}
          testID="event-details"
          emptyText={tr('Events.MobileAppTexts::DetailsNotFound')}
          accentColor={EVENTS_ACCENT}
          onRetry={() => void controller.load()}
        >
          {(record) =>
            record === undefined ? null : (
              <EventContent record={record} onOpenLink={() => void controller.openOnlineLocation()} />
            )
          }
        </StateHolderView>
      }
      footerButtons={controller.record ? <ActionButton controller={controller} /> : undefined}
    />
  );
});

const styles = StyleSheet.create({
  action: {
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: EVENTS_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  actionClosed: { backgroundColor: '#5A5560' },
  pressed: { opacity: 0.85 },
  actionText: { color: ON_EVENTS_ACCENT, fontSize: 15, lineHeight: 20, fontWeight: '700', letterSpacing: 0.5 },
});
