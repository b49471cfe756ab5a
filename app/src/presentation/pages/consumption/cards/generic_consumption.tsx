/*
 * Draws a consumption card from a view entity whose fields have already been worked out and worded
 * elsewhere. The presence of a field decides whether its element appears, and the order of the
 * markup decides where, so one component serves the internet card as well as the calls, SMS and
 * MMS card. Gauges and bullet lists go to their own components, and the button passes its action
 * to the shared hook.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomCard } from '../../../components/custom_card';
import { ORVButton } from '../../../components/orv_button';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import type { ConsumptionViewEntity, TextPair } from '../view_model/consumption_view_entity';
import { BulletLines } from './bullet_lines';
import { ConsumptionGauge } from './consumption_gauge';
import { useConsumptionAction } from './use_consumption_action';

/**
 * Drawn together with the element it sets apart, inside the same condition, so that an absent
 * element leaves no stray line.
 */
const Divider = () => <View style={styles.divider} />;

/** A consumption card: only the elements whose fields are present, in a fixed order. */
export function GenericConsumption({ view }: { view: ConsumptionViewEntity }) {
  const textTheme = appTextTheme(useAppTheme());
  // No card action opens the explanation sheet.
  const run = useConsumptionAction(() => undefined);
  // A gauge appears when its caption is present; with a caption but no value it shows the text
  // without a bar. The first and the Europe gauge are named by `title`, the second by `title2`, so
  // a screen reader can tell which block a bar belongs to.
  const body = resized(textTheme.bodyAlt, 14);
  const strong = resized(textTheme.bodyStrong, 14);
  // The voice block needs no condition here, since it returns null when it has nothing to show.
  // The SMS and MMS blocks do, because each comes with a divider; their title is the deciding
  // field, so bullets without one are not shown.
  return (
    <CustomCard>
      <View style={styles.column}>
        {view.title !== undefined && (
          <Text style={resized(textTheme.heading1, 18)} accessibilityRole="header">
            {view.title}
          </Text>
        )}
        {view.creditAmount && (
          <Text style={resized(textTheme.body, 16)}>
            {view.creditAmount[0]}{' '}
            <Text style={resized(textTheme.bodyStrong, 16)}>{view.creditAmount[1]}</Text>
          </Text>
        )}
        {view.creditValidity !== undefined && (
          <>
            <Divider />
            <Text style={body}>{view.creditValidity}</Text>
          </>
        )}
        {view.packageName !== undefined && <Text style={[strong, styles.centred]}>{view.packageName}</Text>}
        {view.packageDescription ? (
          <Text style={[body, styles.centred]}>{view.packageDescription}</Text>
        ) : null}
        {view.jaugeAmount1 && (
          <ConsumptionGauge
            caption={view.jaugeAmount1}
            value={view.jaugeValue1}
            subtitle={view.jaugeSubtitle1}
            name={view.title}
          />
        )}
        {view.jaugeAmountEurope && (
          <ConsumptionGauge
            caption={view.jaugeAmountEurope}
            value={view.jaugeValueEurope}
            subtitle={view.jaugeSubtitleEurope}
            name={view.title}
            pattern="grid"
            black
          />
        )}
        {view.remainingAmount && (
          <>
            <Text style={resized(textTheme.body, 16)}>
              {view.remainingAmount[0]}
              <Text style={resized(textTheme.bodyStrong, 16)}>{view.remainingAmount[1]}</Text>
            </Text>
            <Divider />
          </>
        )}
        {view.footnote && <Footnote parts={view.footnote} />}
        {view.title2 !== undefined && (
          <>
            <Divider />
            <Text style={resized(textTheme.heading1, 16)}>{view.title2}</Text>
          </>
        )}
        {view.jaugeAmount2 && (
          <ConsumptionGauge
            caption={view.jaugeAmount2}
            value={view.jaugeValue2}
            subtitle={view.jaugeSubtitle2}
            name={view.title2}
          />
        )}
        {view.bullets1 && <BulletLines items={view.bullets1} />}
        {view.button1 !== undefined && (
          <ORVButton text={view.button1} onPressed={() => run(view.button1OnPressed)} />
        )}
        <VoiceSmsMmsCard
          title={view.titleVoice}
          bullets={view.bulletsVoice}
          caption={view.jaugeAmountVoice}
          value={view.jaugeValueVoice}
        />
        {view.titleSms !== undefined && (
          <>
            <Divider />
            <VoiceSmsMmsCard title={view.titleSms} bullets={view.bulletsSms} />
          </>
        )}
        {view.titleMms !== undefined && (
          <>
            <Divider />
            <VoiceSmsMmsCard title={view.titleMms} bullets={view.bulletsMms} />
          </>
        )}
      </View>
    </CustomCard>
  );
}

/**
 * Joins up to three parts into one centred sentence with the middle one emphasised. No separator
 * is added, so the spaces must be in the parts themselves: "a ", "b" and " c" read "a b c". An
 * undefined part leaves nothing behind.
 */
function Footnote({
  parts: [before, middle, after],
}: {
  parts: readonly [string | undefined, string | undefined, string | undefined];
}) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <Text style={[resized(textTheme.caption, 12), styles.centred]}>
      {before}
      {middle !== undefined && <Text style={styles.emphasis}>{middle}</Text>}
      {after}
    </Text>
  );
}

/**
 * All optional: voice passes a caption and a value, while SMS and MMS pass just a title and
 * bullets.
 */
export interface VoiceSmsMmsCardProps {
  title?: string;
  bullets?: readonly string[];
  caption?: TextPair;
  value?: number;
}

/** One block of the calls card: its title, its gauge and its lines. */
export function VoiceSmsMmsCard({ title, bullets, caption, value }: VoiceSmsMmsCardProps) {
  const textTheme = appTextTheme(useAppTheme());
  // `value` is not checked, because a bar is drawn only along with its caption; a value alone
  // gives no block.
  if (title === undefined && !bullets && !caption) return null;
  return (
    <View style={styles.block}>
      {title !== undefined && <Text style={resized(textTheme.bodyStrong, 16)}>{title}</Text>}
      {caption && <ConsumptionGauge caption={caption} value={value} name={title} />}
      {bullets && <BulletLines items={bullets} />}
    </View>
  );
}

/**
 * The column's gap of 14 lies on both sides of a divider, which therefore needs no margin of its
 * own.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  centred: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.line },
  emphasis: { fontWeight: '600' },
  block: { gap: 10 },
});
