import { act, screen, within } from '@testing-library/react';

import { startApp } from './startApp';

function Root() {
  return <p>root</p>;
}

afterEach(() => jest.useRealTimers());

// In the browser nothing of the start runs in the bundle's own task, and each step, then the
// drawing, comes in a task of its own, in order.
it('runs the start’s steps one task each, then draws the root into the page’s root element', async () => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div>';
  const done: string[] = [];
  const step = (name: string) => () => {
    done.push(name);
    expect(screen.queryByText('root')).toBeNull();
  };
  startApp(Root, [step('language'), step('request')]);
  expect(done).toEqual([]);

  jest.advanceTimersToNextTimer();
  expect(done).toEqual(['language']);
  jest.advanceTimersToNextTimer();
  expect(done).toEqual(['language', 'request']);

  await act(async () => {
    jest.runAllTimers();
  });
  within(document.getElementById('root') as HTMLElement).getByText('root');
});
