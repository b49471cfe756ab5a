/*
 * Shows the API records of the logger as a scrolling list of cards. The route component creates a
 * bloc and sends it OnGetLogsEvent; the inner page selects the logs from that bloc, and apiLogsOf
 * turns them into the list to display. The list is tuned for long logs, so only the rows near the
 * visible area are mounted.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { DebugBloc } from '../../../application/bloc/debug/debug_bloc';
import { OnGetLogsEvent } from '../../../application/bloc/debug/debug_event';
import { BlocProvider, provideWith, useBlocSelector } from '../../../core/bloc/react';
import { sl } from '../../../core/di/service_locator';
import type { ApiLog } from '../../../core/utils/logger/logger_service';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomCard } from '../../components/custom_card';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { apiLogsOf, formatLogDateTime } from './debug_view_model';
import { LogTypeIcon } from './log_type_icon';

/** `ApiLogsDebugRoute`: each opening gets its own bloc, hence its own snapshot of the log. */
export function ApiLogsDebugRoutePage() {
  // The provider must sit above ApiLogsDebugPage, which looks up DebugBloc from the tree.
  return (
    <BlocProvider
      blocs={[
        provideWith(
          DebugBloc,
          () => sl.get(DebugBloc),
          () => [new OnGetLogsEvent()],
        ),
      ]}
    >
      <ApiLogsDebugPage />
    </BlocProvider>
  );
}

// Records are never edited, so their position in the snapshot identifies them.
const keyOf = (_log: ApiLog, index: number) => String(index);

/** The API records of the snapshot, newest first. */
export function ApiLogsDebugPage() {
  const logs = useBlocSelector(DebugBloc, (state) => state.logs);
  // Recomputed only when the bloc gives a new logs array, so other renders skip the work and hand
  // FlatList the same data reference.
  const apiLogs = useMemo(() => apiLogsOf(logs), [logs]);
  // The function uses nothing from the component, so the empty dependency list is right. A stable
  // reference keeps FlatList from rendering its rows again for no reason.
  const renderItem = useCallback<ListRenderItem<ApiLog>>(({ item }) => <ApiLogCard log={item} />, []);

  // Ten rows are drawn first and more are added in batches of up to ten. A windowSize of 5 is
  // counted in screen heights: the visible one, plus two above and two below. Raising these
  // numbers reduces blank areas on fast scrolling but mounts more cards.
  return (
    <View style={styles.page}>
      <CustomAppBar title="API Logs" showBackButton />
      <FlatList
        data={apiLogs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

/**
 * The message is selectable so that it can be copied from the device.
 */
function ApiLogCard({ log }: { log: ApiLog }) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <CustomCard padding={12}>
      <View style={styles.header}>
        <LogTypeIcon type={log.type} />
        <Text style={resized(textTheme.bodyAlt, 14)}>{formatLogDateTime(log.dateTime)}</Text>
      </View>
      <View style={styles.cardDivider} />
      <Text selectable style={resized(textTheme.bodyAlt, 12)}>
        {log.message}
      </Text>
    </CustomCard>
  );
}

/**
 * Used as the list's separator, so it appears between cards but not before the first or after the
 * last.
 */
function Divider() {
  return <View style={styles.listDivider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardDivider: { height: 1, backgroundColor: colors.line, marginVertical: 8 },
  listDivider: { height: 1, backgroundColor: colors.line, marginVertical: 8 },
});
