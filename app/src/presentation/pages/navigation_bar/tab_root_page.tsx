import { StyleSheet, View } from 'react-native';
import { CustomAppBar } from '../../components/custom_app_bar';
import { colors } from '../../themes/colors';
import { useSwallowBackWhileFocused } from '../../utils/swallow_back';

/** The first page of a tab, until its own page is built: the tab's app bar on the page background. */
export function TabRootPage({ title }: { title: string }) {
  useSwallowBackWhileFocused();
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageBackground } });
