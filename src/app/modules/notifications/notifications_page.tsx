/*
 * Draws the notifications as a pull-to-refresh list driven by the controller's state holder. Rows
 * come from the holder's value only in the success status; while loading, the list is empty and
 * the refresh control spins, and after a failure the empty slot shows the error with a retry. The
 * pull and the retry both call the controller's `refresh`, which logs a failed load instead of
 * throwing it. A successful load without notifications leaves the page blank under its bar.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import type { KelvraMobileNotificationsUserNotificationDto as Notification } from '@/api_client/model/kelvra_mobile_notifications_user_notification_dto';
import { useController } from '@/platform/navigator';
import { AppColors } from '@/ui_kit/theme/colors';
import { StateStatus } from '@/app/core/base/state_holder';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { NotificationsController } from './notifications_controller';
import { NotificationListTile } from './widgets/notification_list_tile';
import { FlatList } from '@/ui_kit/widgets/scroll_views';

/**
 * The id is optional in the DTO, so the index keeps keys distinct: two rows without an id at
 * positions 0 and 1 get "-0" and "-1".
 */
const notificationKey = (n: Notification, i: number) => `${n.id ?? ''}-${i}`;
const renderNotification = ({ item, index }: ListRenderItemInfo<Notification>) => (
  <NotificationListTile notification={item} testID={`notification-${index}`} />
);
/** The hairline between two rows: one component type, so the rows' separators are kept between renders. */
const Divider = () => <View style={styles.divider} />;

/**
 * "/notifications": the notifications in the backend's order, one row each
 * between hairlines; pulled down, the list loads again. A failed load shows
 * its message with a retry.
 */
export const NotificationsPage = observer(function NotificationsPage() {
  const controller = useController(NotificationsController);
  // The holder stays the same object for the controller's life; only its status and value change,
  // and reading them inside `observer` is what ties the render to them.
  const { state } = controller;
  return (
    <KelvraScaffold
      testID="notifications-page"
      appBar={getAppBarWithBackText(tr('Kelvra.MobileAppTexts::Notifications'))}
      body={
        <FlatList
          testID="notifications-list"
          data={state.status === StateStatus.success ? state.value : []}
          keyExtractor={notificationKey}
          renderItem={renderNotification}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={
            <RefreshControl
              refreshing={state.status === StateStatus.loading}
              onRefresh={() => void controller.refresh()}
              tintColor="#FFFFFF"
              colors={[AppColors.primary]}
            />
          }
          ListEmptyComponent={
            state.status === StateStatus.error ? (
              <View style={styles.state}>
                <StateHolderView
                  state={state}
                  errorText={tr('Kelvra.MobileAppTexts::Error')}
                  onRetry={() => void controller.refresh()}
                  testID="notifications"
                >
                  {() => null}
                </StateHolderView>
              </View>
            ) : null
          }
        />
      }
    />
  );
});

/**
 * `flexGrow: 1` lets an empty list's content fill the viewport, which gives the error view's
 * `flex: 1` room to expand; 240 is its smallest height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  state: { flex: 1, minHeight: 240 },
});
