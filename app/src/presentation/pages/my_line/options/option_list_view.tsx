import { StyleSheet, View } from 'react-native';
import { VirtualStrip } from '../../../components/horizontal_strip';
import type { OptionEntity } from '../../../../domain/entities/telephony/option_entity';
import { OptionCard } from './option_card';
import { offeredBillAlert } from './options_view_model';

export interface OptionListViewProps {
  /** The strip's name for screen readers: the title of its section. */
  label: string;
  options: readonly OptionEntity[];
  showAddButton: boolean;
  width?: number;
  /** Offered as one card first, when none of them is active or pending. */
  billAlerts?: readonly OptionEntity[];
}

/** A horizontally scrolling row of option cards. */
export function OptionListView({
  label,
  options,
  showAddButton,
  width = 210,
  billAlerts,
}: OptionListViewProps) {
  const alert = offeredBillAlert(billAlerts);
  const cards = alert ? [alert, ...options] : options;
  // A lone card is not a row to scroll: it takes the section's width.
  if (cards.length === 1)
    return (
      <View style={styles.lone}>
        <OptionCard option={cards[0]} showAddButton={showAddButton} width="100%" />
      </View>
    );
  return (
    <VirtualStrip
      label={label}
      data={cards}
      keyExtractor={keyOf}
      itemWidth={width}
      renderItem={({ item }) => <OptionCard option={item} showAddButton={showAddButton} width={width} />}
    />
  );
}

const keyOf = (option: OptionEntity) => String(option.id);

const styles = StyleSheet.create({ lone: { paddingHorizontal: 10, paddingVertical: 4 } });
