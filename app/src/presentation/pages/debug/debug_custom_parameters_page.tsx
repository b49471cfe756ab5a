/*
 * Shows three configuration switches, one for the environment and two for the home page, all drawn
 * from ConfigurationBloc state. The route component sends an initial event and renders the page;
 * the page then only reads state and sends events. Data runs in a loop: a tap sends an event, the
 * bloc changes its state, and the new state redraws the tile. No switch value is held locally.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConfigurationBloc } from '../../../application/bloc/configuration/configuration_bloc';
import {
  OnInitEvent,
  SetProductionEnvironmentEvent,
  SetShowLastBillHomePageEvent,
  SetShowNewsHomePageEvent,
} from '../../../application/bloc/configuration/configuration_event';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { CustomAppBar } from '../../components/custom_app_bar';
import { CustomSection } from '../../components/custom_section';
import { ListTilePosition } from '../../components/list_tile_position';
import { colors } from '../../themes/colors';
import { DebugSwitchTile } from './debug_switch_tile';

/** `DebugCustomParametersRoute`: re-reads the environment from the secure store at each opening. */
export function DebugCustomParametersRoutePage() {
  // The route and the page below both look up ConfigurationBloc, so the refreshed environment
  // reaches the switches through state and needs no props.
  const bloc = useBloc(ConfigurationBloc);
  // Runs after the first render, so the page first paints with the state the bloc already holds.
  // Depending on the bloc alone keeps redraws caused by a toggle from sending the event again.
  useEffect(() => bloc.add(new OnInitEvent()), [bloc]);
  return <DebugCustomParametersPage />;
}

/**
 * Can be rendered without the opening event, in which case it shows whatever state the bloc has.
 * The set events carry no value: the bloc decides the new one. With isProduction true, for
 * example, a tap sends SetProductionEnvironmentEvent and the tile changes once state.isProduction
 * comes back false.
 */
export function DebugCustomParametersPage() {
  const bloc = useBloc(ConfigurationBloc);
  const state = useBlocState(ConfigurationBloc);

  return (
    <View style={styles.page}>
      <CustomAppBar title="Paramètres accueil" showBackButton />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomSection
          title="Environnement"
          content={
            <DebugSwitchTile
              label="Production"
              value={state.isProduction}
              onToggle={() => bloc.add(new SetProductionEnvironmentEvent())}
            />
          }
        />
        <CustomSection
          title="Accueil"
          content={
            <View>
              <DebugSwitchTile
                label="Accueil avec news ?"
                value={state.showNewsHomePage}
                onToggle={() => bloc.add(new SetShowNewsHomePageEvent())}
                position={ListTilePosition.first}
              />
              <DebugSwitchTile
                label="Accueil avec dernière facture ?"
                value={state.showLastBillHomePage}
                onToggle={() => bloc.add(new SetShowLastBillHomePageEvent())}
                position={ListTilePosition.last}
              />
            </View>
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingVertical: 20, gap: 30 },
});
