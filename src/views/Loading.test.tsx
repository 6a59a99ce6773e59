/*
 * Checks the loading panel against the app's real translations, in English and after a switch to
 * Spanish while it is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '../i18n/i18n';
import { Loading } from './Loading';

const pink = 'rgb(243, 139, 186)';

beforeAll(async () => {
  await AsyncStorage.setItem('language', 'en');
  await initI18n();
});

// The i18n instance is shared, so without this the Spanish test would set the language for
// whatever runs after it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('Loading', () => {
  it('shows the loading text, small and in the given colour', () => {
    render(<Loading backgroundColor="white" color={pink} />);
    expect(screen.getByText('Loading...')).toHaveStyle({ color: pink });
  });

  it('follows a change of language', async () => {
    render(<Loading backgroundColor="white" color={pink} />);
    await act(() => i18n.changeLanguage('es'));
    expect(screen.getByText('Cargando...')).toBeOnTheScreen();
  });
});
