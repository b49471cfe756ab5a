/*
 * Shows the news as a horizontal strip of cards, and exports the card and spinner that such strips
 * are built from. HomePageNewsView picks what to render from the status of NewsBloc and gives each
 * item to a NewsCard. That card asks newsTarget, with the session token, where the item leads, and
 * StripCard turns the answer into a tap that opens the web view. An item without a target is still
 * shown, as a card that does not react.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { NewsBloc } from '../../../application/bloc/news/news_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import type { NewsEntity } from '../../../domain/entities/news/news_entity';
import { CachedNetworkImage } from '../../components/cached_network_image';
import { CustomCard } from '../../components/custom_card';
import { HorizontalStrip, StripItem } from '../../components/horizontal_strip';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { useWebPages } from '../../utils/web_pages';
import { newsTarget } from './home_view_model';

/** The news banner: a spinner while loading, the items once loaded, nothing after a failure. */
export function HomePageNewsView() {
  const { t } = useTranslation();
  const status = useBlocSelector(NewsBloc, (s) => s.status);
  const news = useBlocSelector(NewsBloc, (s) => s.news);
  // Checked before the items are looked at, so a reload replaces cards already on screen with the
  // spinner.
  if (status === BlocStatus.loading) return <LoadingView label={t('home.newsLoading')} />;
  // Items may still be in the state at this point; they stay hidden until a load succeeds.
  if (status !== BlocStatus.success) return null;
  return (
    <HorizontalStrip label="Actualités">
      {news.map((item) => (
        <NewsCard key={item.id} news={item} />
      ))}
    </HorizontalStrip>
  );
}

/** One news item; it opens its page in the web view when it has one. */
export function NewsCard({ news }: { news: NewsEntity }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const { token } = useWebPages();
  // The thumbnail is left out altogether when there is no imageUrl, which leaves the whole row to
  // the texts.
  return (
    <StripCard item={news} target={newsTarget(news, token)} width={newsCardWidth} padding={12}>
      <View style={styles.newsRow}>
        {news.imageUrl !== undefined && (
          <View style={styles.thumbnail}>
            <CachedNetworkImage
              url={news.imageUrl}
              width={72}
              height={72}
              contentFit="cover"
              accessibilityLabel={`Illustration : ${news.titre}`}
              loadingLabel={t('home.pictureLoading')}
              errorLabel={t('home.pictureError')}
            />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={resized(textTheme.bodyStrong, 14)}>{news.titre}</Text>
          <Text style={resized(textTheme.bodyAlt, 14)}>{news.description}</Text>
        </View>
      </View>
    </StripCard>
  );
}

/** An item of a strip: a card of fixed width that, given a target, opens it in the web view. */
export function StripCard({
  item,
  target,
  width,
  padding,
  children,
}: {
  /**
   * Only these two fields are used, so any entity that has them fits, whether news or benefit. The
   * title also names the page that opens.
   */
  item: { readonly titre: string; readonly description: string };
  /**
   * When undefined, the card gets neither a tap handler nor a label of its own, so it is not
   * presented as something to press.
   */
  target: string | undefined;
  width: number;
  padding: number;
  children: ReactNode;
}) {
  const { open } = useWebPages();
  return (
    <StripItem>
      <CustomCard
        width={width}
        padding={padding}
        onTap={target === undefined ? undefined : () => open(item.titre, target)}
        accessibilityLabel={target === undefined ? undefined : `${item.titre}, ${item.description}`}
      >
        {children}
      </CustomCard>
    </StripItem>
  );
}

/** A full-width spinner. */
export function LoadingView({ label }: { label: string }) {
  // The label is the only thing that tells a screen reader what is loading.
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.brandBlue} accessibilityLabel={label} />
    </View>
  );
}

/**
 * Declared after the component that reads it, which works because the value is read at render
 * time, once the module has been evaluated.
 */
const newsCardWidth = 300;

/**
 * Without overflow hidden the picture would keep square corners over the rounded thumbnail. flex:
 * 1 on the texts makes them wrap in the remaining width instead of running past the card.
 */
const styles = StyleSheet.create({
  newsRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  thumbnail: { borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  loading: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 20 },
});
