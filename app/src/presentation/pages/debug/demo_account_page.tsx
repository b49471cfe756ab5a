/*
 * Lists the test accounts in a virtualised list, each as a card with bold field names and a
 * sign-in button. The cards share one login callback, which signs in and returns to the root of
 * the stack when there is something to pop.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { DemoAccount } from '../../../core/config/test_accounts';
import { demoAccountList } from './demo_accounts';
import { CustomAppBar } from '../../components/custom_app_bar';
import { colors } from '../../themes/colors';
import { DemoAccountCard, useDemoAccountLogin } from './demo_account_card';

/**
 * Phone numbers serve as list keys, so they must be unique among the accounts.
 */
const keyOf = (account: DemoAccount) => account.phoneNumber;

/** `DemoAccountRoute`: the test accounts on their own page. */
export function DemoAccountPage() {
  const use = useDemoAccountLogin();
  return (
    <View style={styles.page}>
      <CustomAppBar title="Comptes de tests" showBackButton />
      <FlatList
        data={demoAccountList}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DemoAccountCard account={item} onUse={use} boldLabels />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, gap: 10 },
});
