/*
 * Drives the rendered screens the way a user would: the starting tab, switching tabs, changing
 * language, and closing the picture viewer and the favourites modal. Tracked analytics events
 * serve as the count of screens shown, so a second Home is visible as a second `load_screen`
 * event. They are cleared before each test to keep the counts separate. The language tests use
 * fake timers to step through the pause on the changing screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearTrackedEvents, trackedEvents } from '../../test/analytics';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigationRef } from './navigation';

const homeEvents = () =>
  trackedEvents().filter(([event, props]) => event === 'load_screen' && props.screen === 'Home');

beforeEach(() => clearTrackedEvents());

describe('Home', () => {
  it.each`
    language | button       | tabs
    ${'en'}  | ${'Español'} | ${['Recipes', 'Favorite', 'Menu', 'Food']}
    ${'es'}  | ${'English'} | ${['Recetas', 'Favoritas', 'Menú', 'Alimentos']}
  `('starts on the recipes tab in $language', async ({ language, button, tabs }) => {
    await renderWithProviders(undefined, { language });
    await screen.findByRole('tab', { name: tabs[0] });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // Compares the whole list, so the order of the tabs is checked along with their names.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    expect(screen.getByRole('tab', { selected: true, name: tabs[0] })).toBeTruthy();
    expect(homeEvents()).toHaveLength(1);
  });

  // The header itself is native; the browser tests read its title.
  it('switches tabs and ignores a tap on the selected tab', async () => {
    await renderWithProviders();
    fireEvent.press(await screen.findByRole('tab', { name: 'Food' }));
    expect(screen.getByRole('tab', { selected: true, name: 'Food' })).toBeTruthy();
    const foodListShown = () =>
      trackedEvents().filter(([, props]) => props.screen === 'FoodList').length;
    // Counted after the first visit to the tab, so the second tap must add nothing to it.
    const before = foodListShown();
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect(foodListShown()).toBe(before);
  });

  it('changes language through the changing screen, then shows a new Home on Recipes', async () => {
    // Installed before rendering, so that the timer behind the changing screen is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      await renderWithProviders();
      fireEvent.press(await screen.findByRole('tab', { name: 'Food' }));
      fireEvent.press(screen.getByRole('button', { name: 'Español' }));
      expect(await screen.findByText('Cambiando el idioma, espera un momento...')).toBeTruthy();
      // The choice is already stored while the changing screen is still up, so it does not depend
      // on the pause running out.
      expect(await AsyncStorage.getItem('language')).toBe('es');

      await act(async () => jest.advanceTimersByTime(1500));
      expect(screen.queryByText('Cambiando el idioma, espera un momento...')).toBeNull();
      // The test left from the Food tab, so finding Recipes selected shows that a new Home was
      // opened instead of the old one returning.
      expect(screen.getByRole('tab', { selected: true, name: 'Recetas' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'English' })).toBeTruthy();
      expect(homeEvents()).toHaveLength(2);
    } finally {
      // Restored even when an assertion fails, or the following tests would inherit the stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('still resets to a new Home, once, when the changing screen is left before the pause', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders();
      fireEvent.press(await screen.findByRole('tab', { name: 'Food' }));
      fireEvent.press(screen.getByRole('button', { name: 'Español' }));
      await screen.findByText('Cambiando el idioma, espera un momento...');
      await act(async () => jest.advanceTimersByTime(500));
      // Leaves after 500 of the 1500 ms. The old Home comes back with its Food tab still selected,
      // now named in Spanish.
      await act(async () => navigationRef.goBack());
      expect(screen.queryByText('Cambiando el idioma, espera un momento...')).toBeNull();
      expect(screen.getByRole('tab', { selected: true, name: 'Alimentos' })).toBeTruthy();

      // Completes the 1500 ms: the reset still happens although the screen that announced it is
      // gone.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('tab', { selected: true, name: 'Recetas' })).toBeTruthy();
      // Waits well past the pause to catch a second reset, which would make three Home events
      // instead of two.
      await act(async () => jest.advanceTimersByTime(3000));
      expect(homeEvents()).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ImageViewer', () => {
  it('works without a picture: logo and the close badge, which goes back', async () => {
    await renderWithProviders({ name: 'ImageViewer', params: { label: 'Pear, 6 meses' } });
    // Without a source no picture is drawn, so nothing carries its label.
    expect(screen.queryByLabelText('Pear, 6 meses')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    // The viewer was the screen opened first, yet going back still lands on Home at its first tab.
    expect(await screen.findByRole('tab', { name: 'Recipes' })).toBeTruthy();
  });

  it('shows a remote picture under the name it was opened with', async () => {
    await renderWithProviders({
      name: 'ImageViewer',
      params: { source: 'http://localhost/static/pear.svg', label: 'Pear, 6 meses' },
    });
    // The address is handed to the image as a `uri` source inside a list.
    expect((await screen.findByRole('image', { name: 'Pear, 6 meses' })).props.source).toEqual([
      { uri: 'http://localhost/static/pear.svg' },
    ]);
    expect(screen.getByText('X')).toBeTruthy();
  });
});

describe('CloseModalButton', () => {
  it('closes the favourites modal', async () => {
    // Opened directly as the starting screen, so closing it also has to lead to Home.
    await renderWithProviders({ name: 'FavoriteRecipes', params: { title: 'Favorite' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('tab', { name: 'Recipes' })).toBeTruthy();
  });
});
