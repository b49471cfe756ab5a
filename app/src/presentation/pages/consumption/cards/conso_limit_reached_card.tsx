/*
 * Shows the limits a customer has reached as alerts that open and close on a tap. The alerts are
 * derived from the consumption data, and each one keeps its own expanded state and its own
 * explanation sheet. The buttons of an open alert hand their action to a shared hook, which opens
 * a web page, a refill screen or that sheet.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ConsumptionEntity } from '../../../../domain/entities/consumption/consumption_entity';
import { AnimatedSize } from '../../../components/animated_size';
import { CustomCard } from '../../../components/custom_card';
import { ORVButton } from '../../../components/orv_button';
import { WholeCardPress } from '../../../components/whole_card_press';
import { SvgImageAsset } from '../../../components/svg_image_asset';
import { UnderlineButton } from '../../../components/underline_button';
import { appTextTheme } from '../../../themes/app_theme';
import { colors } from '../../../themes/colors';
import { resized } from '../../../themes/text_theme_extension';
import { useAppTheme } from '../../../themes/theme_context';
import type { LimitAlert } from '../view_model/consumption_view_entity';
import { limitAlerts } from '../view_model/limit_alerts';
import { useExplanationSheet } from './conso_extra_package_explanation_view';
import { useConsumptionAction } from './use_consumption_action';

/** One alert per limit reached, in the derivation's order. */
export function ConsoLimitReachedCard({ consumption }: { consumption: ConsumptionEntity }) {
  const alerts = limitAlerts(consumption);
  // Without an alert the column is left out altogether, so no empty block remains in the layout.
  if (alerts.length === 0) return null;
  return (
    <View style={styles.column}>
      {alerts.map((alert, index) => (
        <LimitReachedView key={index} alert={alert} />
      ))}
    </View>
  );
}

/** A red-edged alert whose text and buttons show when it is tapped open. */
export function LimitReachedView({ alert }: { alert: LimitAlert }) {
  // Starts closed, with only the title and the arrow visible; the text and the buttons are not
  // mounted until the alert is opened.
  const [expanded, setExpanded] = useState(false);
  const textTheme = appTextTheme(useAppTheme());
  // `sheet` is rendered beside the pressable surface and not within it, so that the sheet's
  // content is not part of the area that toggles the alert.
  const { openExplanation, sheet } = useExplanationSheet();
  // The hook calls `openExplanation` for an action of kind `explanation` and deals with the others
  // itself. An undefined action leads to the refill screen with all offers.
  const run = useConsumptionAction(openExplanation);
  // Given both to the whole surface and to the header. The header carries the button role and the
  // expanded state, which gives screen readers a control to announce. The functional update works
  // from the latest value, even if several taps are handled before a render.
  const toggle = () => setExpanded((open) => !open);
  return (
    <CustomCard hasError padding={0}>
      {/* The whole surface toggles; its buttons answer their own taps. */}
      <WholeCardPress onPress={toggle} style={styles.surface}>
        <SvgImageAsset path="assets/icons/icon-warning-notif.svg" color={colors.error} />
        <View style={styles.body}>
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            aria-expanded={expanded}
            accessibilityState={{ expanded }}
            style={styles.header}
          >
            <Text style={[resized(textTheme.bodyStrong, 14), styles.title]}>{alert.title}</Text>
            <SvgImageAsset
              path={expanded ? 'assets/icons/icon-arrow-up.svg' : 'assets/icons/icon-arrow-dwon.svg'}
            />
          </Pressable>
          <AnimatedSize>
            {expanded && (
              <View style={styles.details}>
                <Text style={resized(textTheme.bodyAlt, 14)}>{alert.text}</Text>
                {alert.linkLabel !== undefined && (
                  <UnderlineButton compact text={alert.linkLabel} onPressed={() => run(alert.linkAction)} />
                )}
                <ORVButton text={alert.buttonLabel} onPressed={() => run(alert.buttonAction)} />
              </View>
            )}
          </AnimatedSize>
        </View>
      </WholeCardPress>
      {sheet}
    </CustomCard>
  );
}

/**
 * The card is given a padding of 0 and `surface` supplies 20 instead, so the tappable area reaches
 * the card's edges rather than stopping at its inner margin.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 16 },
  surface: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 20 },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  details: { gap: 12, paddingTop: 12 },
});
