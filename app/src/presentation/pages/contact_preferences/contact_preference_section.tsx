import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type {
  ContactPreferenceEntity,
  ContactPreferenceListEntity,
} from '../../../domain/entities/settings/contact_preference_entity';
import { CustomCard } from '../../components/custom_card';
import { CustomSwitchListTile } from '../../components/custom_switch_list_tile';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

export interface ContactPreferenceSectionProps {
  group: ContactPreferenceListEntity;
  onChanged: (optin: ContactPreferenceEntity, value: boolean) => void;
  /** The value last chosen for each consent whose write is under way. */
  writing?: Readonly<Record<number, boolean>>;
}

/**
 * One group of consents: its title, then a switch per consent showing the stored value, or the
 * one chosen while its write is under way.
 */
export function ContactPreferenceSection({ group, onChanged, writing = {} }: ContactPreferenceSectionProps) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <CustomCard>
      <Text style={[resized(textTheme.heading1, 18), styles.title]} accessibilityRole="header">
        {group.libelle}
      </Text>
      {group.optins.length === 0 && (
        // A title alone would look like a load that went wrong.
        <Text style={[resized(textTheme.bodyAlt, 14), styles.none]}>
          {t('account.myInformation.myContactPreferences.noOptin')}
        </Text>
      )}
      <View style={styles.rows}>
        {group.optins.map((optin) => (
          <CustomSwitchListTile
            key={optin.id}
            label={optin.libelle}
            value={writing[optin.id] ?? optin.estCoche}
            busy={optin.id in writing}
            onChanged={(value) => onChanged(optin, value)}
          />
        ))}
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  rows: { gap: 12 },
  none: { color: colors.secondaryText },
});
