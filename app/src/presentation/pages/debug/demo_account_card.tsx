import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AuthBloc } from '../../../application/bloc/auth/auth_bloc';
import { OnAutoLoginEvent } from '../../../application/bloc/auth/auth_event';
import { useBloc } from '../../../core/bloc/react';
import type { DemoAccount } from '../../../core/config/test_accounts';
import { CustomCard } from '../../components/custom_card';
import { ORVButton } from '../../components/orv_button';
import { SvgImageAsset } from '../../components/svg_image_asset';
import type { RootParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';

export interface DemoAccountCardProps {
  account: DemoAccount;
  onUse: (account: DemoAccount) => void;
  /** A red warning before the number: this account is a real line of production. */
  showWarning?: boolean;
  /** Field names in bold rather than in the heading face. */
  boldLabels?: boolean;
}

/** A test account: its number, what it is for, and a button that signs in with it. */
export function DemoAccountCard({
  account,
  onUse,
  showWarning = false,
  boldLabels = false,
}: DemoAccountCardProps) {
  const textTheme = appTextTheme(useAppTheme());
  const value = resized(textTheme.bodyAlt, 14);
  const label: TextStyle[] = [
    boldLabels ? resized(textTheme.bodyStrong, 14) : resized(textTheme.heading1, 14),
    styles.underlined,
  ];

  return (
    <CustomCard padding={12}>
      <View style={styles.header}>
        {showWarning && (
          <View accessible accessibilityRole="image" accessibilityLabel="Compte existant en production">
            <SvgImageAsset path="assets/icons/icon-warning-notif.svg" color={colors.error} />
          </View>
        )}
        <Text selectable style={[resized(textTheme.bodyStrong, 16), styles.phoneNumber]}>
          {account.phoneNumber}
        </Text>
        <View style={styles.button}>
          <ORVButton
            text="Utiliser"
            onPressed={() => onUse(account)}
            accessibilityLabel={`Utiliser le compte ${account.phoneNumber}`}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={value}>
        <Text style={label}>type de forfait : </Text>
        {account.packageLabel}
      </Text>
      <Text style={value}>
        <Text style={label}>Description : </Text>
        {account.description}
      </Text>
    </CustomCard>
  );
}

/** Signs in with a test account, then goes back to the root of the stack to see the result. */
export function useDemoAccountLogin(): (account: DemoAccount) => void {
  const authBloc = useBloc(AuthBloc);
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return useCallback(
    ({ phoneNumber, password }: DemoAccount) => {
      authBloc.add(new OnAutoLoginEvent(phoneNumber, password));
      // Popping a stack that is already at its root is an unhandled action.
      if (navigation.canGoBack()) navigation.popToTop();
    },
    [authBloc, navigation],
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  phoneNumber: { flex: 1, fontWeight: '700' },
  button: { width: 120 },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: 8 },
  underlined: { textDecorationLine: 'underline' },
});
