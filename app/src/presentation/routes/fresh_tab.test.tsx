/*
 * Mounts a two-tab navigator, moves through it by button presses, and checks that the wrapped tab
 * comes back with a new page and without the page pushed in it. The inner stack takes
 * `freshScreenLayout` and sits below `droppingStateWhenLeft`, as the layout reads the context that
 * the wrapper provides. The pages are numbered from one shared counter, so the text on screen
 * tells a rebuilt page from a kept one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { shownScreenLayout } from '../components/shown_screen';
import { droppingStateWhenLeft, freshScreenLayout } from './fresh_tab';

type TabParams = { Kept: undefined; Fresh: undefined };
type StackParams = { List: undefined; Detail: undefined };

const Tabs = createBottomTabNavigator<TabParams>();
const Stack = createNativeStackNavigator<StackParams>();
/**
 * Set back to 0 before each test, since the expected texts hold exact numbers.
 */
let mounts = 0;

function List({ open }: { open: () => void }) {
  // Counts the pages made: a fresh visit makes a new one.
  const [made] = useState(() => ++mounts);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ouvrir" onPress={open}>
      <Text>Liste {made}</Text>
    </Pressable>
  );
}

/**
 * Wrapped once, outside any render: a wrapper made during a render would be a new component type
 * each time, and its remount would pass for a fresh page.
 */
const FreshStack = droppingStateWhenLeft(function FreshStack() {
  return (
    <Stack.Navigator screenLayout={freshScreenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List">
        {({ navigation }) => <List open={() => navigation.navigate('Detail')} />}
      </Stack.Screen>
      <Stack.Screen name="Detail" children={() => <Text>Détail</Text>} />
    </Stack.Navigator>
  );
});

describe('droppingStateWhenLeft', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mounts = 0;
  });
  afterEach(() => jest.useRealTimers());
  // Runs the pending timers inside `act`, so that the updates they cause are rendered before the
  // next check.
  const settle = () => act(() => jest.runAllTimers());
  // Finds any button by its accessible name, so it also presses 'Ouvrir' inside the page.
  const tab = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    settle();
  };

  it('makes the page anew at each visit and closes the pages opened in the tab when it is left', () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenLayout={shownScreenLayout} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Kept" options={{ title: 'Accueil' }} children={() => <Text>Accueil</Text>} />
          <Tabs.Screen name="Fresh" options={{ title: 'Factures' }} component={FreshStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    settle();
    tab('Factures');
    expect(screen.getByText('Liste 1')).toBeOnTheScreen();
    tab('Ouvrir');
    expect(screen.getByText('Détail')).toBeOnTheScreen();

    // Left with 'Détail' on top, at stack index 1, so that the wrapper has a page to pop.
    tab('Accueil');
    // Nothing of the tab left is drawn while it is away.
    expect(screen.queryByText(/Liste|Détail/, { includeHiddenElements: true })).toBeNull();
    tab('Factures');
    // The first visit took `mounts` from 0 to 1, this one to 2; a kept page would still read
    // 'Liste 1'.
    expect(screen.getByText('Liste 2')).toBeOnTheScreen();
    expect(screen.queryByText('Détail', { includeHiddenElements: true })).toBeNull();
  });
});
