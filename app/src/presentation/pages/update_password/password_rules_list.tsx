/*
 * Draws one row per entry of passwordRuleTypes, in that order, with a mark and a translated title.
 * It keeps no state: the rules passed in decide both the look of a row and what a screen reader
 * announces.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { passwordRuleTypes, type PasswordRules } from '../../../domain/enums/password_rule_type';
import { stateProps } from '../../components/accessibility';
import { CheckboxMark } from '../../components/checkbox_mark';
import { appTextTheme } from '../../themes/app_theme';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

/** The five rules as read-only check boxes, met ones ticked and in bold. */
export function PasswordRulesList({ rules }: { rules: PasswordRules }) {
  const { t } = useTranslation();
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.list}>
      {passwordRuleTypes.map((rule) => {
        const met = rules[rule];
        // The rule's name is the last part of the translation key, so a rule added to
        // passwordRuleTypes also needs a title there.
        const title = t(`account.updatePasswordPage.${rule}`);
        // Being accessible, the row is one element for screen readers, so the role, label and
        // checked state sit here and not on the mark or the text.
        return (
          <View
            key={rule}
            accessible
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            aria-readonly
            {...stateProps({ checked: met })}
            style={styles.row}
          >
            <CheckboxMark checked={met} size={20} />
            <Text style={resized(met ? textTheme.bodyStrong : textTheme.bodyAlt, 14)}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
