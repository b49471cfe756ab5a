import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnRefreshUserEvent } from '../../../application/bloc/auth/auth_event';
import { BenefitsBloc } from '../../../application/bloc/benefits/benefits_bloc';
import { OnGetBenefitsEvent } from '../../../application/bloc/benefits/benefits_event';
import { ConfigurationBloc } from '../../../application/bloc/configuration/configuration_bloc';
import { ConsumptionBloc } from '../../../application/bloc/consumption/consumption_bloc';
import { GetConsumptionEvent } from '../../../application/bloc/consumption/consumption_event';
import { NewsBloc } from '../../../application/bloc/news/news_bloc';
import { OnGetNewsEvent } from '../../../application/bloc/news/news_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import type { UserEntity } from '../../../domain/entities/user/user_entity';
import { useShortScreen } from '../../components/content_column';
import { MeasureSize } from '../../components/measure_size';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { colors } from '../../themes/colors';
import { HapticFeedbackHelper } from '../../utils/haptic_feedback_helper';
import { useSwallowBackWhileFocused } from '../../utils/swallow_back';
import { LineNeedHelpSection } from '../my_line/line_need_help_section';
import { HomePageConsoExtraPackageCard, HomePageConsoInternetCard } from './home_conso_cards';
import { HomePageLastBillSection, HomePageUnPaidBillCard } from './home_bill_cards';
import { HomePageHeader } from './home_page_header';
import { HomePageNewsView } from './home_page_news_view';
import { homeSections, type HomeSection } from './home_view_model';
import { MyBenefitsSection } from './my_benefits_view';

/** "HomeRoute": the greeting and the line's status over a dashboard that follows the line's state. */
export function HomePage() {
  const [headerHeight, setHeaderHeight] = useState(0);
  const { height: screenHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const short = useShortScreen();
  const consumption = useBloc(ConsumptionBloc);
  const news = useBloc(NewsBloc);
  const benefits = useBloc(BenefitsBloc);
  const auth = useBloc(AuthBloc);
  useSwallowBackWhileFocused();
  // The bills are not reloaded here: the bills page does that.
  const refresh = () => {
    benefits.add(new OnGetBenefitsEvent());
    news.add(new OnGetNewsEvent());
    consumption.add(new GetConsumptionEvent());
    auth.add(new OnRefreshUserEvent(true));
    HapticFeedbackHelper.lightImpact();
  };
  // A header that would take much of the screen (a suspended line's banner, enlarged text, a
  // zoomed window) scrolls away with the page instead of staying over it.
  const fixed = !short && headerHeight <= screenHeight * maxFixedHeaderShare;
  const header = (
    <View style={{ paddingTop: top }}>
      <MeasureSize onChange={({ height }) => setHeaderHeight(height)}>
        <HomePageHeader />
      </MeasureSize>
    </View>
  );
  return (
    <View style={styles.page}>
      {/* In the flow, so that the first paint already has the page below the header: its
          measured height only sizes the panel. */}
      {fixed && header}
      <View style={styles.area}>
        <RefreshableScrollView label="Accueil" refreshing={false} onRefresh={refresh}>
          {!fixed && header}
          <View style={[styles.panel, { minHeight: screenHeight - top - headerHeight }]}>
            <HomeBody />
          </View>
        </RefreshableScrollView>
      </View>
    </View>
  );
}

/** The most of the screen the fixed header may take. */
const maxFixedHeaderShare = 0.4;

/**
 * The Record type makes a new HomeSection fail to compile until it has a view here. Kept at module
 * level so that each section keeps the same component from one render to the next.
 */
const sectionViews: Record<HomeSection, () => ReactNode> = {
  unpaidBills: HomePageUnPaidBillCard,
  lastBill: HomePageLastBillSection,
  news: HomePageNewsView,
  extraPackage: HomePageConsoExtraPackageCard,
  internet: HomePageConsoInternetCard,
  benefits: MyBenefitsSection,
  help: LineNeedHelpSection,
};

// One gutter for the whole page: titled sections and strips bring their own, bare cards get it here.
const bareCards: ReadonlySet<HomeSection> = new Set(['unpaidBills', 'lastBill', 'extraPackage', 'internet']);

/** The dashboard; a state without a customer (a sign-out under way) keeps the last one's. */
function HomeBody() {
  const user = useLastUser();
  const showNewsHomePage = useBlocSelector(ConfigurationBloc, (s) => s.showNewsHomePage);
  if (!user) return null;
  return (
    <View style={styles.body}>
      {homeSections(user.ligne, { showNewsHomePage }).map((section) => {
        const Section = sectionViews[section];
        return (
          <View key={section} style={bareCards.has(section) && styles.gutter}>
            <Section />
          </View>
        );
      })}
    </View>
  );
}

function useLastUser(): UserEntity | undefined {
  const user = useBlocSelector(AuthBloc, (s) => s.user);
  // The argument seeds the ref on the first render only; later users arrive through the assignment
  // below. The ref needs no render of its own, since the selector already causes one. It lives as
  // long as HomeBody, so a fresh mount without a user starts with nothing.
  const last = useRef(user);
  if (user) last.current = user;
  return last.current;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandBlue },
  area: { flex: 1 },
  panel: {
    backgroundColor: colors.pageBackground,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  body: { gap: 16 },
  gutter: { paddingHorizontal: 10 },
});
