/*
 * Turns the remaining credit of a prepaid line into call minutes and a number of SMS for one
 * country. The outer component reads the tariffs from PriceMinuteBloc, holds the chosen country in
 * local state and decides whether there is anything to show; PrepaidCard lays out the result. A
 * choice in the drop-down goes back up through onChoose, which sets that state, and the new render
 * recomputes the three amounts from the new tariff. The arithmetic itself is in
 * international_rates.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BlocStatus } from '../../../../application/bloc/bloc_status';
import { PriceMinuteBloc } from '../../../../application/bloc/price_minute/price_minute_bloc';
import { useBlocState } from '../../../../core/bloc/react';
import type { PriceMinuteEntity } from '../../../../domain/entities/telephony/price_minute_entity';
import { CustomCard } from '../../../components/custom_card';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import type { SvgAssetPath } from '../../../components/svg_assets';
import { UnderlineButton } from '../../../components/underline_button';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import { useWebPages } from '../../../utils/web_pages';
import { CountryDropDown } from './country_drop_down';
import { shownTariff, smsCount, talkTime } from './international_rates';

/** The part of the consumption this view reads: the prepaid block's remaining credit. */
export interface PrepaidCredit {
  /**
   * In cents, like the tariff prices it is divided by. The block is optional, and the view counts
   * its absence as a credit of zero.
   */
  readonly prepaye?: { readonly creditCentime: number };
}

/** On the consumption tab of an international prepaid line: what the remaining credit buys abroad. */
export function ConsoInternationalRatesPrepaid({ consumption }: { consumption: PrepaidCredit }) {
  const { status, priceMinute } = useBlocState(PriceMinuteBloc);
  // Stays undefined until the customer picks a country, so the first tariff can be shown by
  // default without copying it into the state once the load ends.
  const [chosen, setChosen] = useState<PriceMinuteEntity | undefined>();
  // The early returns come after the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (status === BlocStatus.loading) return <ActivityIndicator color={colors.brandBlue} />;
  const shown = shownTariff(priceMinute, chosen);
  // Covers a failed load, a load not yet started and a successful but empty list, where
  // shownTariff gives undefined. The card disappears without a message, and past this line shown
  // is known to be defined.
  if (status !== BlocStatus.success || !shown) return null;
  // Without a prepaid block the credit is 0, so a priced call reads «0min» while a free
  // destination still reads «Illimité».
  return (
    <PrepaidCard
      credit={consumption.prepaye?.creditCentime ?? 0}
      tariffs={priceMinute}
      shown={shown}
      onChoose={setChosen}
    />
  );
}

function PrepaidCard({
  credit,
  tariffs,
  shown,
  onChoose,
}: {
  /**
   * Cents, as the divisions in talkTime and smsCount expect; passing euros would make every amount
   * a hundred times too small.
   */
  credit: number;
  tariffs: readonly PriceMinuteEntity[];
  /**
   * The tariff whose prices are used below, already resolved by the parent, so the card needs no
   * default of its own.
   */
  shown: PriceMinuteEntity;
  onChoose: (tariff: PriceMinuteEntity) => void;
}) {
  const textTheme = appTextTheme(useAppTheme());
  const web = useWebPages();
  const body = resized(textTheme.bodyAlt, 14);
  const strong = resized(textTheme.bodyStrong, 16);
  // Landlines, mobiles and SMS each have their own price, and each amount supposes that the whole
  // credit goes to that one use, hence the «ou» between the two times. With 1000 cents, a mobile
  // price of 5 cents gives 200 minutes, written «3h20», and an SMS price of 12 cents gives 83
  // messages.
  return (
    <CustomCard>
      <View style={styles.column}>
        <Text style={resized(textTheme.heading1, 18)} accessibilityRole="header">
          Combien vers l&apos;international ?
        </Text>
        <CountryDropDown tariffs={tariffs} shown={shown} onChoose={onChoose} />
        <View style={styles.talkTime}>
          <TalkTime
            icon="assets/icons/icon-call.svg"
            label="vers les fixes"
            time={talkTime(credit, shown.prixFixeCentimes)}
          />
          <View style={styles.separator}>
            <View style={styles.disc}>
              <Text style={resized(textTheme.caption, 12)}>ou</Text>
            </View>
          </View>
          <TalkTime
            icon="assets/icons/icon-mobilephone.svg"
            label="vers les mobiles"
            time={talkTime(credit, shown.prixMobileCentimes)}
          />
        </View>
        <View style={[styles.row, styles.centredRow]}>
          <SvgImageAsset path="assets/icons/icon-sms.svg" />
          <Text style={body}>SMS</Text>
          <Text style={strong}>{smsCount(credit, shown.prixSMSCentimes)}</Text>
        </View>
        <Text style={[resized(textTheme.caption, 12), styles.note]}>
          Le temps de communication pour un appel sortant (comprenant le coût de connexion de 0,19&nbsp;€)
        </Text>
        <View style={[styles.row, styles.centredRow]}>
          <UnderlineButton
            compact
            text="Voir les tarifs internationaux"
            onPressed={() => web.openPublicPage('International', 'internationalOffers')}
          />
          <SvgImageAsset path="assets/icons/icon-ext-link.svg" color={colors.brandBlue} />
        </View>
      </View>
    </CustomCard>
  );
}

/** One column of the talk-time block: icon and destination, then the time, emphasised. */
function TalkTime({ icon, label, time }: { icon: SvgAssetPath; label: string; time: string }) {
  // Receives the time already formatted, so «Illimité» and a duration are drawn alike.
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.half}>
      <View style={styles.row}>
        <SvgImageAsset path={icon} />
        <Text style={resized(textTheme.bodyAlt, 14)}>{label}</Text>
      </View>
      <Text style={resized(textTheme.bodyStrong, 16)}>{time}</Text>
    </View>
  );
}

/**
 * Both halves take flex 1, which keeps the separator in the middle whatever the length of the
 * times. The disc is positioned absolutely so that its 28 units do not widen the 1-unit line; the
 * separator's centring places it, and its radius of 14, half its side, makes it round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 12 },
  talkTime: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centredRow: { alignSelf: 'stretch', justifyContent: 'center' },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    position: 'absolute',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { color: colors.secondaryText },
});
