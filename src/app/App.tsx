import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLanguageSettled, languageReady } from '../i18n/i18n';
import { requestFirstPage } from '../screens/recipes/firstPage';
import { AlertHost } from '../views/AlertHost';
import { AppProvider } from './AppProvider';
import { initialMetrics } from './initialMetrics';
import { navigationRef } from './navigation';
import { opensOnRecipeBrowser } from './openingScreen';
import { RootStack } from './RootStack';
import { keepState, tabStorage, webLinking } from './webLinking';

// On the web every screen has an address and a history entry; the phones keep the native stack.
const isWeb = Platform.OS === 'web';
const storage = isWeb ? tabStorage() : undefined;
const linking = isWeb ? webLinking(storage) : undefined;
const handleStateChange = isWeb
  ? () => keepState(storage, navigationRef.getRootState())
  : undefined;

// The state the app opens on: the address's in the browser; none on the phones, which open
// on the stack's first route.
const openingState = () =>
  isWeb
    ? linking?.getStateFromPath?.(`${window.location.pathname}${window.location.search}`)
    : undefined;

/** Asks for what the opening screen shows, once the start-up language is known: in the browser
 * that is before the app is drawn, so the entry has it called as a step of the start and the
 * request is on its way before drawing starts; on the phones the app calls it when the language
 * comes. */
export function requestOpening(): void {
  if (isLanguageSettled() && opensOnRecipeBrowser(openingState())) requestFirstPage();
}

// Screens wait for the start-up language, so no text shows in the wrong one and the catalogue
// load asks for the right language. In the browser it is known at once; on the phones it takes
// one store read.
//
// The app is then drawn as a transition: React builds the tree in slices of a few milliseconds
// and lets the page handle input between them, rather than in one long task. When it opens on
// the recipe browser, the first page of recipes has been asked for before that drawing starts.
export function App() {
  const [isLanguageReady, setLanguageReady] = useState(false);
  const [metrics] = useState(initialMetrics);

  useEffect(() => {
    const show = () => {
      requestOpening();
      startTransition(() => setLanguageReady(true));
    };
    if (isLanguageSettled()) show();
    else languageReady().then(show);
  }, []);

  if (!isLanguageReady) return null;

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          onStateChange={handleStateChange}
        >
          <RootStack />
        </NavigationContainer>
      </AppProvider>
      <AlertHost />
    </SafeAreaProvider>
  );
}
