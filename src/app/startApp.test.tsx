import { AppRegistry, Text } from 'react-native';

import { startApp } from './startApp';

function Root() {
  return <Text>root</Text>;
}

// The phones look the root up as soon as the bundle has run: it must be registered by then,
// with the start's steps run in order before it.
it('runs the start’s steps, then registers the root under the manifest name and Expo’s own, before returning', () => {
  const done: string[] = [];
  startApp(Root, [
    () => done.push('language'),
    () => {
      done.push('request');
      expect(AppRegistry.getAppKeys()).not.toContain('Mimbuli');
    },
  ]);
  expect(done).toEqual(['language', 'request']);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Mimbuli', 'main']));
});
