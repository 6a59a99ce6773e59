import { localServiceUrl } from './localServiceUrl';

// Without a setting, the browser looks for the local content service beside the page.
it('points at the local content service on the host that served the page', () => {
  window.history.replaceState(null, '', '/food');
  expect(localServiceUrl()).toBe('http://localhost:8080');
});
