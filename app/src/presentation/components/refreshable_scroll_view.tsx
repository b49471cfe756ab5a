import { useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  PanResponder,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '../themes/colors';
import { contentColumn } from './content_column';
import { timing } from '../utils/motion';

export interface RefreshableScrollViewProps {
  /** Names the scroll area, which the keyboard reaches in the browser: the page's title. */
  label: string;
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Pull distance that starts a refresh in the browser. */
export const webPullThreshold = 120;

/**
 * A vertical scroll area with pull-to-refresh: the platform's control on the phones; in the
 * browser, where there is none, a touch or mouse drag down from the top does the same.
 */
export function RefreshableScrollView({
  label,
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
}: RefreshableScrollViewProps) {
  const { gesture, pull, onScroll } = useWebPull(onRefresh);

  if (Platform.OS !== 'web') {
    return (
      <ScrollView
        contentContainerStyle={[contentColumn, contentContainerStyle]}
        refreshControl={refreshControl(refreshing, onRefresh)}
      >
        {children}
      </ScrollView>
    );
  }

  return (
    <WebPullFrame refreshing={refreshing} gesture={gesture} pull={pull}>
      {/* Reachable by keyboard even when it holds nothing focusable, so that it can be scrolled. */}
      <ScrollView
        contentContainerStyle={[contentColumn, contentContainerStyle]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label={label}
      >
        {children}
      </ScrollView>
    </WebPullFrame>
  );
}

/** A virtualised list with the same pull-to-refresh. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  ...list
}: FlatListProps<T> & Omit<RefreshableScrollViewProps, 'children' | 'label'>) {
  const { gesture, pull, onScroll } = useWebPull(onRefresh);
  const column = [contentColumn, list.contentContainerStyle];
  if (Platform.OS !== 'web')
    return (
      <FlatList
        {...list}
        contentContainerStyle={column}
        refreshControl={refreshControl(refreshing, onRefresh)}
      />
    );
  return (
    <WebPullFrame refreshing={refreshing} gesture={gesture} pull={pull}>
      <FlatList {...list} contentContainerStyle={column} scrollEventThrottle={16} onScroll={onScroll} />
    </WebPullFrame>
  );
}

const refreshControl = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    colors={[colors.brandBlue]}
    tintColor={colors.brandBlue}
  />
);

/** The browser's pull gesture: a drag down while the content is at its top. */
function useWebPull(onRefresh: () => void) {
  const scrollTop = useRef(0);
  const pull = useRef(new Animated.Value(0)).current;
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  const gesture = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        scrollTop.current <= 0 && g.dy > 8 && g.dy > Math.abs(g.dx) * 1.5,
      onPanResponderMove: (_e, g) => pull.setValue(Math.min(Math.max(g.dy, 0), 2 * webPullThreshold) / 2),
      onPanResponderRelease: (_e, g) => {
        if (g.dy >= webPullThreshold) refresh.current();
        timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () =>
        timing(pull, { toValue: 0, duration: 150, useNativeDriver: false }).start(),
    }),
  ).current;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
  };
  return { gesture, pull, onScroll };
}

interface WebPullFrameProps {
  refreshing: boolean;
  gesture: ReturnType<typeof PanResponder.create>;
  pull: Animated.Value;
  children: ReactNode;
}

function WebPullFrame({ refreshing, gesture, pull, children }: WebPullFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.area, styles.noSelection]} {...gesture.panHandlers}>
      {refreshing && (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.brandBlue} accessibilityLabel={t('global.refreshing')} />
        </View>
      )}
      <Animated.View style={[styles.area, { transform: [{ translateY: pull }] }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // A drag over text would select it and end the gesture; texts of the app are not selectable anyway.
  noSelection: { userSelect: 'none' },
  spinner: { paddingVertical: 8, alignItems: 'center' },
});
