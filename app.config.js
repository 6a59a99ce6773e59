// The app's config is app.json; this adds the checks that a store build must pass.
// EAS sets EAS_BUILD_PROFILE to the profile of eas.json being built.
const RELEASE_PROFILES = ['preview', 'production'];

function checkReleaseSettings(env) {
  const profile = env.EAS_BUILD_PROFILE;
  if (!RELEASE_PROFILES.includes(profile)) return;
  const contentUrl = (env.EXPO_PUBLIC_CONTENT_URL || '').trim();
  if (!/^https:\/\/[^/?#\s]+/.test(contentUrl)) {
    throw new Error(
      `EXPO_PUBLIC_CONTENT_URL must be set to the https address of the content service for a ` +
        `${profile} build; only development builds fall back to the local content service.`,
    );
  }
}

module.exports = ({ config }) => {
  checkReleaseSettings(process.env);
  return config;
};

module.exports.checkReleaseSettings = checkReleaseSettings;
