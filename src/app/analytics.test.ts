/**
 * Checks how events are queued, sent or dropped around the loading of the analytics client. Each
 * case takes a fresh module, because the client, the starting flag and the queue live at module
 * level, and passes startAnalytics a loader of its own, so the real library is not loaded.
 */
type Analytics = typeof import('./analytics');

// A fresh copy of the module for each case: it holds the one client of the run.
function freshAnalytics(): Analytics {
  let module: Analytics | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./analytics');
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here.
  return module!;
}

function fakeClientModule() {
  const track = jest.fn();
  // The promise's executor runs at once, so finish is set before it is returned. Until a case
  // calls it, load stays pending.
  let finish!: () => void;
  const loaded = new Promise<void>((resolve) => (finish = resolve));
  const load = jest.fn(async () => {
    await loaded;
    const Mixpanel = jest.fn(() => ({ init: () => Promise.resolve(), track }));
    return { Mixpanel } as unknown as typeof import('mixpanel-react-native');
  });
  return { track, load, finish };
}

describe('analytics', () => {
  it('sends the events of the first moments once its code has loaded, in order', async () => {
    const analytics = freshAnalytics();
    const client = fakeClientModule();
    analytics.startAnalytics('0123456789abcdef0123456789abcdef', client.load);
    analytics.track('load_screen', { screen: 'Home' });
    analytics.track('load_screen', { screen: 'Recipes' });
    expect(client.track).not.toHaveBeenCalled();
    client.finish();
    // A timer fires after the pending promise callbacks, so the client exists and the queue has
    // been sent before the next event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    analytics.track('search', { screen: 'Recipes', query: 'pear' });
    expect(client.track.mock.calls).toEqual([
      ['load_screen', { screen: 'Home' }],
      ['load_screen', { screen: 'Recipes' }],
      ['search', { screen: 'Recipes', query: 'pear' }],
    ]);
  });

  it('without a key loads nothing and keeps nothing', () => {
    const analytics = freshAnalytics();
    const client = fakeClientModule();
    analytics.startAnalytics(undefined, client.load);
    // Without a key startAnalytics returns before it marks itself as starting, so track drops this
    // event instead of queueing it.
    analytics.track('load_screen', { screen: 'Home' });
    expect(client.load).not.toHaveBeenCalled();
  });

  it('stays quiet when its code cannot load', async () => {
    const analytics = freshAnalytics();
    analytics.startAnalytics('0123456789abcdef0123456789abcdef', () =>
      Promise.reject(new Error('offline')),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => analytics.track('load_screen', { screen: 'Home' })).not.toThrow();
  });
});
