// A phone build made for release must name the platform's real servers: without the settings
// it would embed the emulator's address of this machine, which no phone reaches. Metro calls
// this for every bundle that is not a development one and is not for the web (the web build is
// served by the sandbox and talks to whatever serves it).

/** Each setting with the one scheme a release may use for it. */
const RELEASE_SETTINGS = [
  ['EXPO_PUBLIC_API_BASE_URL', 'https:'],
  ['EXPO_PUBLIC_ADMIN_BASE_URL', 'https:'],
  ['EXPO_PUBLIC_OTP_BASE_URL', 'https:'],
  ['EXPO_PUBLIC_GAME_FEED_URL', 'wss:'],
  ['EXPO_PUBLIC_EXPLORER_BASE_URL', 'https:'],
];

const DEVELOPMENT_HOSTS = /^(localhost|.*\.localhost|127(\.\d+){3}|0\.0\.0\.0|10\.0\.2\.2|\[::1\])$/i;

/** What keeps these settings from a release build; empty when they may ship. */
function releaseSettingProblems(env) {
  const problems = [];
  for (const [name, scheme] of RELEASE_SETTINGS) {
    const value = (env[name] ?? '').trim();
    if (value === '') {
      problems.push(`${name} is not set`);
      continue;
    }
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an address: "${value}"`);
      continue;
    }
    if (url.protocol !== scheme) problems.push(`${name} must be a ${scheme}// address, not "${value}"`);
    else if (DEVELOPMENT_HOSTS.test(url.hostname)) problems.push(`${name} names a development machine: "${value}"`);
  }
  return problems;
}

/** Throws, naming every missing or unfit setting, when a release bundle for a phone cannot be made. */
function assertReleaseSettings(env, platform) {
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build for ${platform} needs all five platform settings with https (wss for the game feed) addresses:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { RELEASE_SETTINGS, releaseSettingProblems, assertReleaseSettings };
