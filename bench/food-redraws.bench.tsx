/*
 * Draws the app over 1,000 stored foods and counts the FoodRow components drawn again after two
 * state changes. Probe, rendered inside the provider, hands the current app state out to the test;
 * measure then applies a change to it and reads the render counter. The list must have settled
 * before the first measurement.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppState, type AppState } from '../src/app/AppContext';
import { AppProvider } from '../src/app/AppProvider';
import { RootStack } from '../src/app/RootStack';
import { initI18n } from '../src/i18n/i18n';

// Set up by renderCounter.ts: the number of components of a name drawn since the last call.
const drawnSince = (globalThis as unknown as { drawnSince: (name: string) => number }).drawnSince;

const FOODS = Array.from({ length: 1000 }, (_, i) => ({
  key: `f${i}`,
  name: `Food ${i}`,
  group: 'fruit',
  preparation: 'Steam until soft.',
}));

const handle: { state?: AppState } = {};
function Probe() {
  const state = useAppState();
  // No dependency list: this runs after each render of Probe, so the second measurement starts
  // from the state the first one left.
  useEffect(() => {
    handle.state = state;
  });
  return null;
}

async function measure(change: (state: AppState) => void): Promise<number> {
  // Reading the counter also resets it; this result is dropped so that earlier draws are not
  // counted.
  drawnSince('FoodRow');
  await act(async () => change(handle.state!));
  return drawnSince('FoodRow');
}

it('measures the food rows drawn again', async () => {
  await AsyncStorage.setItem('food-en', JSON.stringify(FOODS));
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
  await initI18n();
  render(
    <AppProvider>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
      <Probe />
    </AppProvider>,
  );
  fireEvent.press(await screen.findByRole('tab', { name: 'Food' }));
  await screen.findByRole('button', { name: 'Food 0' });
  // Lets pending updates finish, which would otherwise count towards the first measurement.
  await act(async () => {});

  const favourite = await measure((state) => state.addFavoriteRecipe({ id: 1, title: 'Jam' }));
  const eaten = await measure((state) => state.updateTasted([...state.tasted, 'f3']));
  const shown = screen.getAllByRole('button', { name: /^Food \d+$/ }).length;
  console.log(
    `food list, 1,000 foods (${shown} rows drawn): rows drawn again when a favourite is added: ${favourite}; when one food's eaten switch moves: ${eaten}`,
  );
  // The food whose switch moved must be drawn again; zero would mean that nothing was measured.
  expect(eaten).toBeGreaterThan(0);
});
