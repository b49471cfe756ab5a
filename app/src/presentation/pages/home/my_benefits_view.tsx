/*
 * Draws the member benefits on the home page from the state of BenefitsBloc. The section gives the
 * title, and the view inside it picks its body by load status: a strip of cards, a sentence when
 * there are none, a spinner, or a failure notice. The first load is not requested here; the one
 * event sent is the retry's, and its outcome comes back through the selected status. Card targets
 * come from benefitTarget, so the rule on which addresses open stays in the view model.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BenefitsBloc } from '../../../application/bloc/benefits/benefits_bloc';
import { BlocStatus } from '../../../application/bloc/bloc_status';
import { OnGetBenefitsEvent } from '../../../application/bloc/benefits/benefits_event';
import { useBloc, useBlocSelector } from '../../../core/bloc/react';
import type { BenefitEntity } from '../../../domain/entities/telephony/benefit_entity';
import { CachedNetworkImage } from '../../components/cached_network_image';
import { CustomCard } from '../../components/custom_card';
import { CustomSection } from '../../components/custom_section';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { HorizontalStrip } from '../../components/horizontal_strip';
import { LoadFailedNotice } from '../../components/load_failed_notice';
import { StripCard } from './home_page_news_view';
import { benefitTarget } from './home_view_model';

/** The home page's benefits section. */
export function MyBenefitsSection() {
  const { t } = useTranslation();
  return <CustomSection title={t('home.myBenefits')} content={<MyBenefitsView />} />;
}

/** The member benefits, or what stands for them while loading, when there are none or on failure. */
export function MyBenefitsView() {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  const bloc = useBloc(BenefitsBloc);
  // The status alone picks the body. The list is read under success only, so whatever it holds
  // during a load or after a failure is not drawn.
  const status = useBlocSelector(BenefitsBloc, (s) => s.status);
  const benefits = useBlocSelector(BenefitsBloc, (s) => s.benefits);
  const message = (text: string) => (
    <CustomCard>
      <Text style={[resized(textTheme.bodyAlt, 14), styles.centred]}>{text}</Text>
    </CustomCard>
  );
  switch (status) {
    case BlocStatus.success:
      if (benefits.length === 0) return message(t('home.noBenefits'));
      return (
        // Out to the section's edges: its cards start on the page's gutter, as the news do.
        <View style={styles.bleed}>
          <HorizontalStrip label={t('home.myBenefits')}>
            {benefits.map((benefit, index) => (
              <BenefitCard key={index} benefit={benefit} />
            ))}
          </HorizontalStrip>
        </View>
      );
    // Not asked yet: the first load is on its way, and a titled empty card would say nothing.
    case BlocStatus.init:
    // Sharing the spinner with init means that the step from not asked to loading changes nothing
    // on screen.
    case BlocStatus.loading:
      return (
        <CustomCard>
          <ActivityIndicator color={colors.brandBlue} accessibilityLabel={t('home.benefitsLoading')} />
        </CustomCard>
      );
    // Both failures get the same text and retry. The tap just adds the load event again; the
    // notice goes away when the status changes, not on the tap itself.
    case BlocStatus.failure:
    case BlocStatus.networkFailure:
      return (
        <CustomCard>
          <LoadFailedNotice
            message="Une erreur est survenue durant le chargement des avantages."
            onRetry={() => bloc.add(new OnGetBenefitsEvent())}
          />
        </CustomCard>
      );
  }
}

/** One benefit, opening its page in the web view when it has one. */
function BenefitCard({ benefit }: { benefit: BenefitEntity }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  // Without a url, benefitTarget gives undefined and the card is still drawn, leading nowhere. The
  // card has no padding so that the picture can fill it, hence the texts bring their own 12.
  return (
    <StripCard item={benefit} target={benefitTarget(benefit)} width={benefitCardWidth} padding={0}>
      <CachedNetworkImage
        url={benefit.imageUrl}
        width={benefitCardWidth - 2}
        height={120}
        contentFit="cover"
        accessibilityLabel={`Illustration : ${benefit.titre}`}
        loadingLabel={t('home.pictureLoading')}
        errorLabel={t('home.pictureError')}
      />
      <View style={styles.texts}>
        <Text style={resized(textTheme.bodyStrong, 14)}>{benefit.titre}</Text>
        <Text style={[resized(textTheme.bodyAlt, 14), styles.grey]}>{benefit.description}</Text>
      </View>
    </StripCard>
  );
}

/**
 * Sizes both the card, 240, and its picture, 240 - 2 = 238. It is read at render time, once the
 * module is evaluated, so it may stand below the components.
 */
const benefitCardWidth = 240;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  texts: { padding: 12, gap: 4 },
  bleed: { marginHorizontal: -10 },
  grey: { color: colors.secondaryText },
});
