import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { RefillTypeParameter } from '../../../../domain/entities/refill/refill_entity';
import type { ConsumptionTabParamList } from '../../../routes/route_args';
import { useWebPages } from '../../../utils/web_pages';
import type { ConsumptionAction } from '../view_model/consumption_view_entity';

/** Carries out an action of a card; the explanation sheet is the caller's to open. */
export function useConsumptionAction(
  openExplanation: () => void,
): (action: ConsumptionAction | undefined) => void {
  // The home tab's stack has the same refill route.
  const navigation = useNavigation<NavigationProp<ConsumptionTabParamList>>();
  const web = useWebPages();
  return (action) => {
    if (action?.kind === 'packagePage') web.openModule('Changer de forfait', 'infoConso');
    else if (action?.kind === 'explanation') openExplanation();
    // A button without an action opens every refill offer; the route resolves to this tab's copy.
    else navigation.navigate('RefillRoute', { refillType: action?.refillType ?? RefillTypeParameter.all });
  };
}
