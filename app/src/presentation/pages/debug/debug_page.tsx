/*
 * Lists the debug tools: the app version, links to the log, parameter and token routes, and one
 * card per test account. Version and environment are read from two blocs through selectors, while
 * the accounts come from a fixed module-level list. The environment feeds the warning on each
 * card, so switching it on the parameters page changes the cards here. Signing in is delegated to
 * a single callback shared by all cards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConfigurationBloc } from '../../../application/bloc/configuration/configuration_bloc';
import { TechnicalBloc } from '../../../application/bloc/technical/technical_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import { demoAccountList } from './demo_accounts';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomListTile } from '../../components/custom_list_tile';
import type { RootParamList } from '../../routes/route_args';
import { appTextTheme } from '../../themes/app_theme';
import { colors } from '../../themes/colors';
import { resized } from '../../themes/text_theme_extension';
import { useAppTheme } from '../../themes/theme_context';
import { showsProductionWarning } from './debug_view_model';
import { DemoAccountCard, useDemoAccountLogin } from './demo_account_card';

/** `DebugRoute`: developers' tools. */
export function DebugPage() {
  // The text styles derive from the current theme and are computed on each render, unlike the
  // static styles at the end.
  const textTheme = appTextTheme(useAppTheme());
  // Typing the navigation with RootParamList lets the compiler check the route names passed to
  // navigate below.
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // Selects a finished string rather than the state: version 2.4.0 with build number 118 gives
  // "Version 2.4.0 (118)".
  const version = useBlocSelector(TechnicalBloc, (s) => `Version ${s.version} (${s.buildNumber})`);
  // Combined with each account's existsInProduction flag further down; both must be true for a
  // card to show its warning.
  const isProduction = useBlocSelector(ConfigurationBloc, (s) => s.isProduction);
  // The hook is called once here, not per card, and the callback takes the account as its
  // argument, so each card passes its own.
  const use = useDemoAccountLogin();

  return (
    <View style={styles.page}>
      <CustomAppBar title="Debug Menu" showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <Text selectable style={resized(textTheme.bodyAlt, 14)}>
          {version}
        </Text>
        <Section title="Logs">
          <CustomListTile title="API logs" onTap={() => navigation.navigate('ApiLogsDebugRoute')} />
        </Section>
        <Section title="Divers">
          <CustomListTile
            title="Paramètres divers"
            onTap={() => navigation.navigate('DebugCustomParametersRoute')}
          />
        </Section>
        <Section title="Firebase Cloud Messaging">
          <CustomListTile title="FCM Token" onTap={() => navigation.navigate('FcmTokenRoute')} />
        </Section>
        <Section title="Comptes de tests">
          {demoAccountList.map((account) => (
            <DemoAccountCard
              key={account.phoneNumber}
              account={account}
              onUse={use}
              showWarning={showsProductionWarning(isProduction, account)}
            />
          ))}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * Groups tiles under a title exposed as a header, which lets screen reader users jump between
 * groups. It reads the theme itself, so callers pass only a title and content.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const textTheme = appTextTheme(useAppTheme());
  return (
    <View style={styles.section}>
      <Text style={resized(textTheme.bodyStrong, 16)} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Two gaps add up the layout: 20 between sections in the scroll content, 10 between a section's
 * title and its tiles or cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, gap: 20 },
  section: { gap: 10 },
});
