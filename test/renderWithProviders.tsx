import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../src/app/AppProvider';
import { navigationRef } from '../src/app/navigation';
import { RootStack } from '../src/app/RootStack';
import type { RootStackParamList } from '../src/app/routes';
import { changeLanguage, initI18n } from '../src/i18n/i18n';
import type { Language } from '../src/i18n/languageCode';
import { AlertHost } from '../src/views/AlertHost';

/** What the fake content service answers for a path ("/foods", "/recipes", ...); a promise
 * holds the reply until the test settles it. */
export type ServiceReply = { status?: number; body?: unknown } | undefined;
export type FakeService = (path: string, url: URL) => ServiceReply | Promise<ServiceReply>;

type Options = {
  /** Store contents before the app starts, key to stored text. */
  store?: Record<string, string>;
  language?: Language;
  service?: FakeService;
};

type Route<Name extends keyof RootStackParamList> = {
  name: Name;
  params?: RootStackParamList[Name];
};

// The network edge: every request the app makes is answered by `service`; an unknown path is
// a refused connection.
export function fakeService(service: FakeService = () => undefined): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = new URL(typeof input === 'string' ? input : (input as Request).url);
    const reply = await service(url.pathname, url);
    if (!reply) throw new TypeError('Network request failed');
    const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    return new Response(body, { status: reply.status ?? 200 });
  });
}

// Renders the real app (providers, stack, alert host) on the given route, above Home.
export async function renderWithProviders<Name extends keyof RootStackParamList>(
  route: Route<Name> = { name: 'Home' as Name },
  { store = {}, language = 'en', service }: Options = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(store));
  await initI18n();
  changeLanguage(language);
  fakeService(service);
  const routes = route.name === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { ...route }];

  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes } as never}
        >
          <RootStack />
        </NavigationContainer>
      </AppProvider>
      <AlertHost />
    </SafeAreaProvider>,
  );
}
