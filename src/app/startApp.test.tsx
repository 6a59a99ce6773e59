import { AppRegistry, Text } from 'react-native';

import { startApp } from './startApp';

function Root() {
  return <Text>root</Text>;
}

// The phones look the root up as soon as the bundle has run: it must be registered by then.
it('registers the root under the manifest name and Expo’s own before returning', () => {
  startApp(Root);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Mimbuli', 'main']));
});
