import { ScrollView, StyleSheet } from 'react-native';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { OptionCard } from './option_card';
import { offeredBillAlert } from './options_view_model';

export interface OptionListViewProps {
  options: readonly OptionEntity[];
  showAddButton: boolean;
  width?: number;
  /** Offered as one card first, when none of them is active or pending. */
  billAlerts?: readonly OptionEntity[];
}

/** A horizontally scrolling row of option cards. */
export function OptionListView({ options, showAddButton, width = 210, billAlerts }: OptionListViewProps) {
  const alert = offeredBillAlert(billAlerts);
  const cards = alert ? [alert, ...options] : options;
  return (
    // Reachable by keyboard even when its cards hold nothing focusable, so that it can be scrolled.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      tabIndex={0}
    >
      {cards.map((option) => (
        <OptionCard key={option.id} option={option} showAddButton={showAddButton} width={width} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'stretch' },
});
