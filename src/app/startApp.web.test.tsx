import { act, screen, within } from '@testing-library/react';

import { startApp } from './startApp';

function Root() {
  return <p>root</p>;
}

afterEach(() => jest.useRealTimers());

// In the browser the app is drawn from a task after the one that ran the bundle.
it('draws the root into the page’s root element from a task of its own', async () => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div>';
  startApp(Root);
  await act(async () => {});
  expect(screen.queryByText('root')).toBeNull();

  await act(async () => {
    jest.runAllTimers();
  });
  within(document.getElementById('root') as HTMLElement).getByText('root');
});
