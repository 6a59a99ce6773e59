import { spawnSync, type StdioOptions } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

type Options = {
  /** Build-time settings (EXPO_PUBLIC_*), inlined into the code. */
  settings?: Record<string, string>;
  projectRoot?: string;
  sourceMaps?: boolean;
  stdio?: StdioOptions;
};

// The web build, offline, with the bundler's cache cleared: Expo inlines the settings when it
// transforms a file, and its cache does not notice a changed value.
export function exportWeb(outputDir: string, options: Options = {}): void {
  const { settings = {}, projectRoot = root, sourceMaps = false, stdio = 'ignore' } = options;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const run = spawnSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectRoot,
    stdio,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings },
  });
  if (run.status !== 0) throw new Error(`the web export of ${projectRoot} failed`);
}
