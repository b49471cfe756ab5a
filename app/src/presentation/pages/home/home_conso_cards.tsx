/*
 * Puts two pieces of the consumption tab on the home dashboard, both fed by the same selector,
 * consumptionToShow, over the ConsumptionBloc state. Neither takes props: a successful load gives
 * them an entity to hand to the shared cards, and with any other status they render nothing.
 * Loading and failure therefore leave no trace in this part of the page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ConsumptionBloc } from '../../../application/bloc/consumption/consumption_bloc';
import { useBlocSelector } from '../../../core/bloc/react';
import { WholeCardPress } from '../../components/whole_card_press';
import type { HomeTabParamList } from '../../routes/route_args';
import { navigateToConsumptionTabRoute } from '../../utils/tab_navigation';
import { ConsoInternetCard } from '../consumption/cards/conso_allowance_cards';
import { ConsoExtraPackageCard } from '../consumption/cards/conso_extra_package_card';
import { ConsoLimitReachedCard } from '../consumption/cards/conso_limit_reached_card';
import { consumptionToShow } from './home_view_model';

/**
 * Spoken name of the whole card. The home page test finds the button by this exact text, so the
 * two change together.
 */
const homeConsoCardLabel = 'Ma consommation internet, voir le détail';

/** The internet card of the consumption tab; a tap anywhere on it opens that tab. */
export function HomePageConsoInternetCard() {
  const navigation = useNavigation<NavigationProp<HomeTabParamList>>();
  const consumption = useBlocSelector(ConsumptionBloc, consumptionToShow);
  // Reached while loading, after a failure, or when a successful state holds no entity.
  if (!consumption) return null;
  return (
    <WholeCardPress
      onPress={() => navigateToConsumptionTabRoute(navigation)}
      accessibilityLabel={homeConsoCardLabel}
    >
      <ConsoInternetCard consumption={consumption} />
    </WholeCardPress>
  );
}

/** The out-of-package notices (none when there is nothing out of package) and the limits reached. */
export function HomePageConsoExtraPackageCard() {
  const consumption = useBlocSelector(ConsumptionBloc, consumptionToShow);
  if (!consumption) return null;
  return (
    <View style={styles.column}>
      <ConsoExtraPackageCard slots={consumption.horsForfait} topSpacing={30} />
      <ConsoLimitReachedCard consumption={consumption} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
