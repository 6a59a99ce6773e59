import { act, fireEvent, render, screen } from '@testing-library/react';

import { changeLanguage, initI18n } from '../i18n/i18n';
import type { Language } from '../i18n/languageCode';
import { App, requestOpening } from './App';

// The app in the browser's own terms: the web build's modules (lazy screens, the addresses, the
// dialog for alerts, the language read at once) drawn into a DOM.
beforeEach(() => {
  // jsdom has no network of its own: every request fails as offline.
  globalThis.fetch = jest.fn().mockRejectedValue(new TypeError('offline'));
});

it('draws the frame at once in the stored language, and gives each tab an address', async () => {
  // As the entry does: the language is settled before the first frame, from the page's storage.
  window.localStorage.setItem('language', 'es');
  initI18n();
  render(<App />);
  expect(screen.getByRole('tab', { name: 'Recetas', selected: true })).toBeTruthy();
  fireEvent.click(screen.getByRole('tab', { name: 'Alimentos' }));
  await act(async () => {});
  expect(window.location.pathname).toBe('/food');
});

it.each`
  language | label        | lang
  ${'es'}  | ${'English'} | ${'en'}
  ${'en'}  | ${'Español'} | ${'es'}
`('names the other language in its own language ($label)', (row) => {
  const { language, label, lang } = row as { language: Language; label: string; lang: string };
  window.history.replaceState(null, '', '/');
  initI18n();
  changeLanguage(language);
  render(<App />);
  expect(screen.getByText(label).getAttribute('lang')).toBe(lang);
});

it('shows an alert as a dialog of its own, which its button closes', async () => {
  window.history.replaceState(null, '', '/menu');
  initI18n();
  changeLanguage('en');
  render(<App />);
  const request = await screen.findByLabelText('S');
  fireEvent.change(request, { target: { value: 'rice, egg' } });
  fireEvent.click(screen.getByRole('button', { name: /Get menu/ }));
  const message = await screen.findByRole('alert');
  expect(message.textContent).toBe(
    'The request is too short, write more information to generate a menu.',
  );
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await act(async () => {});
  expect(screen.queryByRole('alert')).toBeNull();
});

const recipeRequests = () =>
  (globalThis.fetch as jest.Mock).mock.calls.filter(
    ([input]) => new URL(String(input)).pathname === '/recipes',
  ).length;

// The entry asks before the app is drawn; the app asks again when it draws, which must not send
// a second request.
it.each`
  address            | entryAsks | requests
  ${'/'}             | ${false}  | ${1}
  ${'/'}             | ${true}   | ${1}
  ${'/food'}         | ${true}   | ${0}
  ${'/kids-menus/7'} | ${false}  | ${0}
`(
  'opening on $address (entry asks first: $entryAsks) asks for the opening recipes $requests time(s)',
  async (row) => {
    const { address, entryAsks, requests } = row as {
      address: string;
      entryAsks: boolean;
      requests: number;
    };
    window.history.replaceState(null, '', address);
    initI18n();
    changeLanguage('en');
    if (entryAsks) {
      requestOpening();
      expect(recipeRequests()).toBe(requests);
    }
    render(<App />);
    await act(async () => {});
    expect(recipeRequests()).toBe(requests);
  },
);
