// The app config refuses a store build that would talk to no content service, or in the clear.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as ((context: { config: object }) => object) & {
  /**
   * Takes the environment as an argument, so the cases below need not touch process.env.
   */
  checkReleaseSettings: (env: Record<string, string | undefined>) => void;
};

describe('app config', () => {
  // Only the preview and production rows are ever refused: for them a missing, empty, plain http
  // or scheme-less address fails, while development and a build without a profile pass.
  it.each`
    profile          | url                              | refused
    ${undefined}     | ${undefined}                     | ${false}
    ${'development'} | ${undefined}                     | ${false}
    ${'development'} | ${'http://192.168.1.20:8080'}    | ${false}
    ${'preview'}     | ${'https://content.example.org'} | ${false}
    ${'production'}  | ${'https://content.example.org'} | ${false}
    ${'preview'}     | ${undefined}                     | ${true}
    ${'production'}  | ${''}                            | ${true}
    ${'production'}  | ${'http://content.example.org'}  | ${true}
    ${'production'}  | ${'content.example.org'}         | ${true}
  `('a $profile build with "$url" is refused: $refused', ({ profile, url, refused }) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const check = () =>
      appConfig.checkReleaseSettings({ EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_CONTENT_URL: url });
    // The string is matched as part of the error's message, so a refusal must name the variable;
    // an unrelated error fails the case.
    if (refused) expect(check).toThrow('EXPO_PUBLIC_CONTENT_URL');
    else expect(check).not.toThrow();
  });

  it('keeps right-to-left layout off from the first launch', () => {
    const config = appConfig({ config: require('../app.json').expo }) as { plugins: unknown[] };
    // Compares by content, not identity: the entry must be this name with exactly these two
    // options.
    expect(config.plugins).toContainEqual([
      'expo-localization',
      { supportsRTL: false, forcesRTL: false },
    ]);
  });
});
