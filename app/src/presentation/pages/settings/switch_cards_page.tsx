/*
 * Lays out a title bar and a scrolling column of cards from the rows the caller passes. The page
 * keeps no switch state: whatever a tile needs comes with its row, which is spread into it
 * unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomCard } from '../../components/custom_card';
import {
  CustomSwitchListTile,
  type CustomSwitchListTileProps,
} from '../../components/custom_switch_list_tile';
import { colors } from '../../themes/colors';
import { PageScrollView } from '../../components/content_column';

/** A settings page: its title, then one card per switch row. */
export function SwitchCardsPage({
  title,
  rows,
}: {
  title: string;
  /**
   * Each label also serves as the React key of its card, so labels must differ within one page. An
   * empty array leaves just the title bar.
   */
  rows: readonly CustomSwitchListTileProps[];
}) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} showBackButton />
      <PageScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <CustomCard key={row.label}>
            <CustomSwitchListTile {...row} />
          </CustomCard>
        ))}
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: 10, paddingTop: 20, gap: 16 },
});
