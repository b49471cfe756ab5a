/*
 * Draws the bottom tab bar from the navigator's state and the list of tabs, and turns presses into
 * navigation. The name of the focused tab's top route goes to the `BottomNavigationCubit`, whose
 * `isVisible` comes back to decide whether the bar is drawn at all. Each route is paired with its
 * tab by name and drawn by a plain item, or by one that first reads the unpaid bills and passes
 * down a badge and a longer spoken label. A short screen switches the items from icon above label
 * to icon beside label.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import { BillsBloc } from '../../../application/bloc/bills/bills_bloc';
import { unpaidBillsBadgeText } from '../../../application/bloc/bills/bills_badge';
import { BottomNavigationCubit } from '../../../application/bloc/bottom_navigation/bottom_navigation_cubit';
import type { MainTab, MainTabRoute } from '../../../application/bloc/bottom_navigation/main_tabs';
import { firstChildRoute } from './tab_routes';
import { tabProps } from '../../components/accessibility';
import { contentColumn, useShortScreen } from '../../components/content_column';
import { FitText } from '../../components/fit_text';
import { SvgImageAsset } from '../../components/svg_image_asset';
import type { SvgAssetPath } from '../../components/svg_assets';
import { colors } from '../../themes/colors';
import { appTextTheme } from '../../themes/app_theme';
import { useAppTheme } from '../../themes/theme_context';
import { HapticFeedbackHelper } from '../../utils/haptic_feedback_helper';
import { timing } from '../../utils/motion';

/**
 * A tab's nested state is undefined until its stack exists and may be partial after that, so
 * readers must allow for missing parts.
 */
type TabState = NavigationState | PartialState<NavigationState> | undefined;

/** Name of the top route of a tab's own stack, or undefined before the stack exists. */
export function topRouteName(state: TabState): string | undefined {
  // The last route is taken as the top one, which holds for a stack; a partial state may carry no
  // `index` to go by. An empty list gives undefined.
  const routes = state?.routes;
  return routes?.[routes.length - 1]?.name;
}

/** The brand-blue tab bar; it steps aside on editing screens and badges the unpaid bills. */
export function MainTabBar({ state, navigation, tabs }: BottomTabBarProps & { tabs: readonly MainTab[] }) {
  const cubit = useBloc(BottomNavigationCubit);
  const isVisible = useBlocSelector(BottomNavigationCubit, (s) => s.isVisible);
  const insets = useSafeAreaInsets();
  const short = useShortScreen();
  const focused = state.routes[state.index];
  // A tab not opened yet has no nested state, so the name of its first page stands in and the
  // cubit can decide before that stack mounts.
  const focusedTop = topRouteName(focused.state) ?? firstChildOf(focused.name);

  // Plays the part of the tab-aware route observer: the bar follows the active tab's top route.
  useEffect(() => cubit.showOrHideBottomNavBar(focusedTop), [cubit, focusedTop]);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // effect above also keeps reporting routes while the bar is hidden, which is how the cubit can
  // bring it back.
  if (!isVisible) return null;
  return (
    <View style={[styles.bar, short && styles.shortBar, { paddingBottom: insets.bottom }]}>
      <View style={styles.items} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // A route with no matching tab draws nothing, yet `index` still counts it, so the
          // comparison with `state.index` stays right.
          const tab = tabs.find((t) => t.route === route.name);
          if (!tab) return null;
          const isActive = index === state.index;
          const onPress = () => {
            // Pressing the active tab returns its stack to the first page: with three routes open,
            // two are popped. With one route, or no nested state yet, there is nothing to pop.
            if (isActive && route.state && (route.state.routes?.length ?? 0) > 1) {
              // The target is the key of the nested stack, so the action reaches that stack and
              // not the tab navigator that dispatches it.
              navigation.dispatch({ ...StackActions.popToTop(), target: route.state.key });
            }
            navigation.navigate(route.name);
            void HapticFeedbackHelper.lightImpact();
          };
          // Both candidates are defined at module level, so the item keeps its component type
          // between renders; one created here would remount on each render and replay the badge's
          // entrance.
          const Item = tab.showsUnpaidBadge ? BillsTabItem : TabItem;
          return <Item key={route.key} tab={tab} isActive={isActive} onPress={onPress} />;
        })}
      </View>
    </View>
  );
}

/**
 * The cast only satisfies the index type. A name outside the table still gives undefined, hence
 * the return type.
 */
const firstChildOf = (tab: string): string | undefined => firstChildRoute[tab as MainTabRoute];

interface TabItemProps {
  tab: MainTab;
  isActive: boolean;
  onPress: () => void;
  badge?: string;
  /**
   * Spoken by screen readers in place of the tab's label; the text drawn on the item is
   * `tab.label` either way.
   */
  label?: string;
}

function TabItem({ tab, isActive, onPress, badge, label = tab.label }: TabItemProps) {
  const textTheme = appTextTheme(useAppTheme());
  // Chooses the layout as well as the sizes: wrapping text in a row on a short screen, otherwise a
  // `FitText` under the icon.
  const short = useShortScreen();
  return (
    <Pressable
      style={[styles.item, short && styles.shortItem]}
      onPress={onPress}
      {...tabProps(isActive)}
      accessibilityLabel={label}
    >
      <View style={[styles.icon, short && styles.shortIcon, isActive && styles.activeIcon]}>
        <SvgImageAsset
          path={tab.icon as SvgAssetPath}
          color={colors.white}
          width={isActive ? 28 : 24}
          height={isActive ? 28 : 24}
        />
        {badge && <UnpaidBillsBadge text={badge} />}
      </View>
      {short ? (
        // Beside the icon the label keeps its size and wraps if it must.
        <Text style={[textTheme.caption, styles.shortLabel]}>{tab.label}</Text>
      ) : (
        <View style={styles.label}>
          <FitText text={tab.label} style={textTheme.caption} floor={10} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

/** Only the bills item reads the bills, so a line without that tab never loads them for it. */
function BillsTabItem(props: TabItemProps) {
  const { t } = useTranslation();
  // The hook sits in its own component because hooks can't be called conditionally inside the loop
  // over the tabs.
  const count = useBlocSelector(BillsBloc, (s) => s.unPaidBills.length);
  const badge = unpaidBillsBadgeText(count);
  // The spoken label uses the count itself, not the badge text, and falls back to the plain label
  // when there is no badge.
  const label = badge ? `${props.tab.label}, ${t('navigation.unpaidBills', { count })}` : props.tab.label;
  // `badge` and `label` come after the spread so that they replace whatever the props hold.
  return <TabItem {...props} badge={badge} label={label} />;
}

/** Slides in when first shown; the tab's label tells screen readers the count. */
function UnpaidBillsBadge({ text }: { text: string }) {
  // The ref keeps one animated value for the life of the badge; a new value on each render would
  // send it back to 0.
  const slide = useRef(new Animated.Value(0)).current;
  // `slide` never changes, so this runs once per mount. A new count only swaps the text, while a
  // badge that goes away and returns slides in again.
  useEffect(() => {
    timing(slide, {
      toValue: 1,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    }).start();
  }, [slide]);
  // Halfway, at 0.5, the badge is 4 above its place. The elastic easing passes 1 before settling
  // and the range extends beyond its ends, so 1.1 puts it 0.8 below for a moment.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <Animated.View style={[styles.badge, { opacity: slide, transform: [{ translateY }] }]} aria-hidden>
      <Text style={styles.badgeText}>{text}</Text>
    </Animated.View>
  );
}

/**
 * The short variants follow the base styles in each style array and override only what they name.
 * Each radius is half its box, so the icon backgrounds are circles, and the badge is round at its
 * minimum width and a pill when its text is wider.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.brandBlue, paddingTop: 6 },
  items: { ...contentColumn, flexDirection: 'row' },
  shortBar: { paddingTop: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4, minHeight: 56 },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  // A short screen: the label beside its icon, so the bar takes one line of the screen.
  shortItem: { flexDirection: 'row', minHeight: 44, paddingVertical: 2, paddingHorizontal: 4, gap: 4 },
  shortIcon: { width: 32, height: 32, borderRadius: 16 },
  shortLabel: { color: colors.white, flexShrink: 1 },
  activeIcon: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  label: { alignSelf: 'stretch', marginTop: 2, paddingHorizontal: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    // The darker red: the count is white text.
    backgroundColor: colors.errorText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
});
