/*
 * Mounts real tab and stack navigators with shownScreenLayout around their screens, then checks by
 * role query which page can be reached. A role query skips elements hidden from accessibility, so
 * a null result means hidden, not necessarily unmounted. After each navigation press the test
 * settles the timers before it asserts, because the change of screen finishes on them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { shownScreenLayout } from './shown_screen';

type Params = { First: undefined; Second: undefined };

/**
 * The "Bouton " prefix keeps a page's button apart from the tab bar's own button: the tab titled
 * "Conso" is found by that exact name, its page by "Bouton Conso".
 */
function Page({ name, next }: { name: string; next?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Bouton ${name}`} onPress={next}>
      <Text>{name}</Text>
    </Pressable>
  );
}

const Tabs = createBottomTabNavigator<Params>();
const Stack = createNativeStackNavigator<Params>();

describe('ShownScreen', () => {
  // Each switch and each push or pop ends its transition on a timer: a screen is settled once
  // those have run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // act applies the state updates the timers trigger, including the fallback of useTransitioning
  // that clears `moving` after 1000 ms.
  const settle = () => act(() => jest.runAllTimers());

  it('hides the screens of the tabs not on show from screen readers, and shows them again', () => {
    render(
      <NavigationContainer>
        <Tabs.Navigator screenLayout={shownScreenLayout} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="First" options={{ title: 'Accueil' }} children={() => <Page name="Accueil" />} />
          <Tabs.Screen name="Second" options={{ title: 'Conso' }} children={() => <Page name="Conso" />} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    settle();
    expect(screen.getByRole('button', { name: 'Bouton Accueil' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Conso' }));
    settle();
    expect(screen.getByRole('button', { name: 'Bouton Conso' })).toBeOnTheScreen();
    // Still drawn (its state is kept) but out of the accessibility tree.
    expect(screen.queryByRole('button', { name: 'Bouton Accueil' })).toBeNull();
    // This query reads the rendered tree without the accessibility filter and throws when nothing
    // matches, so it tells a hidden page from an unmounted one.
    expect(screen.UNSAFE_getByProps({ accessibilityLabel: 'Bouton Accueil' })).toBeTruthy();
    // Going back checks the other direction too: the first page returns and the second is hidden
    // in its turn.
    fireEvent.press(screen.getByRole('button', { name: 'Accueil' }));
    settle();
    expect(screen.getByRole('button', { name: 'Bouton Accueil' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bouton Conso' })).toBeNull();
  });

  it('hides a screen covered by the one opened above it, until that one closes', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={shownScreenLayout} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">
            {({ navigation }) => <Page name="Factures" next={() => navigation.navigate('Second')} />}
          </Stack.Screen>
          <Stack.Screen name="Second">
            {({ navigation }) => <Page name="Paiement" next={() => navigation.goBack()} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bouton Factures' }));
    settle();
    expect(screen.getByRole('button', { name: 'Bouton Paiement' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bouton Factures' })).toBeNull();
    // Pressing this page's button calls goBack, which pops it and gives the focus back to the
    // screen underneath.
    fireEvent.press(screen.getByRole('button', { name: 'Bouton Paiement' }));
    settle();
    expect(screen.getByRole('button', { name: 'Bouton Factures' })).toBeOnTheScreen();
  });
});
