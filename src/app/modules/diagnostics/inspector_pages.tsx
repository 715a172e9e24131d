/*
 * Shows the HTTP calls recorded by the diagnostics service on two screens, a list and a detail
 * page. The list reads the inspector's calls and passes the tapped exchange itself as the route
 * argument, so the detail page needs no lookup by id. Both pages share the header, and the detail
 * page is built of sections that disappear when they have nothing to show.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteArgument } from '@/platform/navigator';
import { Nav } from '@/platform/routing';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import { DiagnosticsService, INSPECTOR_DETAIL_ROUTE } from '@/app/data/services/diagnostics_service';
import type { RecordedExchange } from '@/app/data/services/exchange_recorder';
import { FlatList, ScrollView } from '@/ui_kit/widgets/scroll_views';

/**
 * The order of the tests matters: red is kept for calls that failed without any response. A
 * timeout with no status is red, a 503 is orange even if it also carries an error, and a 200 is
 * green.
 */
const statusColour = (e: RecordedExchange) =>
  e.error && e.status === undefined ? '#B00020' : (e.status ?? 0) >= 400 ? '#E65100' : '#2E7D32';

function Header({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => Nav.back()} style={styles.back}>
        <FaIcon icon={Glyphs.arrowLeft} style="solid" size={18} color="#1A1A1A" />
      </Pressable>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/**
 * Shortens an address for the list by dropping scheme, host and fragment: a path of /items with
 * the query ?page=2 reads "/items?page=2".
 */
const pathOf = (url: string) => {
  try {
    const u = new URL(url);
    return `${u.pathname}${u.search}`;
  } catch {
    // Text that cannot be parsed as an absolute URL makes the constructor throw; the row then
    // shows it unchanged instead of breaking the list.
    return url;
  }
};

/** The list of the run's HTTP calls, newest first. */
export const InspectorListPage = observer(function InspectorListPage() {
  const inspector = DiagnosticsService.to.inspector;
  // The copy is essential, because `reverse` works in place and would otherwise turn round the
  // inspector's own list on every render.
  const calls = [...inspector.calls].reverse();
  return (
    <SafeAreaView style={styles.page}>
      <Header title="HTTP calls" />
      <FlatList
        data={calls}
        keyExtractor={(_, i) => String(i)}
        ListEmptyComponent={<AppText style={styles.empty}>No calls yet</AppText>}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => void Nav.toNamed(INSPECTOR_DETAIL_ROUTE, item)}>
            <AppText style={[styles.status, { color: statusColour(item) }]}>{item.status ?? 'ERR'}</AppText>
            <View style={styles.rowText}>
              <AppText style={styles.method}>
                {item.method} {pathOf(item.url)}
              </AppText>
              <AppText style={styles.meta}>
                {new Date(item.startedAt).toISOString()} · {item.durationMs} ms
              </AppText>
            </View>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
});

/**
 * Strings pass through unquoted and other values become JSON indented by two spaces, so a body of
 * null reads "null" while undefined becomes empty text.
 */
const show = (v: unknown) => (v === undefined ? '' : typeof v === 'string' ? v : JSON.stringify(v, null, 2));

function Section({ title, value }: { title: string; value: unknown }) {
  const text = show(value);
  // Leaves out the whole section, title included, for undefined, an empty string or an object
  // without keys. An empty array still shows, as "[]".
  if (!text || text === '{}') return null;
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>{title}</AppText>
      <AppText selectable style={styles.code}>
        {text}
      </AppText>
    </View>
  );
}

/** One call: what was sent and what came back, credentials masked. */
export function InspectorDetailPage() {
  // The exchange arrives through navigation, so this page can only be opened with one. Without a
  // status, the header shows the method alone and the Status section is dropped.
  const call = useRouteArgument(INSPECTOR_DETAIL_ROUTE);
  return (
    <SafeAreaView style={styles.page}>
      <Header title={`${call.method} ${call.status ?? ''}`} />
      <ScrollView contentContainerStyle={styles.detail}>
        <Section title="Address" value={call.url} />
        <Section title="Request headers" value={call.requestHeaders} />
        <Section title="Query" value={call.queryParameters} />
        <Section title="Request body" value={call.requestBody} />
        <Section
          title="Status"
          value={call.status === undefined ? undefined : `${call.status} ${call.statusMessage ?? ''}`}
        />
        <Section title="Response body" value={call.responseBody} />
        <Section title="Error" value={call.error ? `${call.error.kind}: ${call.error.message}` : undefined} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The fixed width of `status` keeps the paths aligned below each other, whether a row starts with
 * a number or with "ERR".
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  back: { padding: 12 },
  title: { color: '#1A1A1A', fontSize: 18, fontWeight: '600' },
  empty: { color: '#6A6A6A', padding: 24, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  status: { width: 44, fontWeight: '700' },
  rowText: { flex: 1 },
  method: { color: '#1A1A1A' },
  meta: { color: '#6A6A6A', fontSize: 12 },
  detail: { padding: 16 },
  section: { marginBottom: 16 },
  sectionTitle: { color: '#1984F0', fontWeight: '700', marginBottom: 4 },
  code: { color: '#1A1A1A', fontFamily: 'monospace', fontSize: 12 },
});
