/*
 * Starts the real service inside the test process and wraps it in fetch helpers that send JSON
 * headers and a language, 'en' unless given. The caller must await close, which also ends the
 * service's own listener and database.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService, type ServiceOptions } from '../service';

export type TestService = {
  url: string;
  dataDir: string;
  get: (path: string, language?: string) => Promise<Response>;
  post: (path: string, body: string, language?: string) => Promise<Response>;
  close: () => Promise<void>;
};

// The service on a free port over a fresh data folder, with the app's own headers.
export async function startTestService(options: ServiceOptions = {}): Promise<TestService> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'content-service-'));
  // A caller may override port and quiet, but dataDir comes last so that an undefined option
  // cannot displace the temporary folder.
  const service = await startService({ port: 0, quiet: true, ...options, dataDir });
  const headers = (language: string) => ({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'x-language': language,
  });
  return {
    url: service.url,
    dataDir,
    get: (path, language = 'en') => fetch(`${service.url}${path}`, { headers: headers(language) }),
    post: (path, body, language = 'en') =>
      fetch(`${service.url}${path}`, { method: 'POST', headers: headers(language), body }),
    close: async () => {
      await service.close();
      // A folder the caller passed in is kept, so a second service can start over the same data.
      if (options.dataDir === undefined) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
