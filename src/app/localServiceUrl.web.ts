import { LOCAL_SERVICE_PORT } from './localServicePort';

// Without a setting, the browser talks to the content service on the host that served the page.
// The app's manifest is not read here, so the web build starts without it.
export function localServiceUrl(): string {
  const { protocol, hostname } = window.location;
  return `${protocol}//${hostname || 'localhost'}:${LOCAL_SERVICE_PORT}`;
}
