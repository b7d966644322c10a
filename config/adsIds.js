// A production build must carry the app's own ads ids: the app id and every unit id set, none of
// them the ads service's public test ids, and all of one publisher. Plain CommonJS, since the
// app config can load no other TypeScript file.

/** The publisher behind the ads service's public test app id and test units. */
const TEST_PUBLISHER = '3940256099942544';
const TEST_APP_ID = `ca-app-pub-${TEST_PUBLISHER}~3347511713`;

/** Variable of the app id (read by the app config) and of every unit id (read by shell/settings.ts). */
const APP_ID_VARIABLE = 'EXPO_PUBLIC_ADS_ANDROID_APP_ID';
const UNIT_ID_VARIABLES = ['EXPO_PUBLIC_BANNER_UNIT_ID', 'EXPO_PUBLIC_INTERSTITIAL_UNIT_ID', 'EXPO_PUBLIC_WEB_BANNER_UNIT_ID'];

const APP_ID = /^ca-app-pub-(\d+)~\d+$/;
const UNIT_ID = /^ca-app-pub-(\d+)\/\d+$/;

/**
 * A setting's value as the app reads it: blank counts as unset.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} name
 * @returns {string | undefined}
 */
function envValue(env, name) {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

/**
 * What is wrong with the ads ids for a release, one line each; empty when all is well.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {string[]}
 */
function releaseAdsProblems(env) {
  /** @type {string[]} */
  const problems = [];
  /** @type {Map<string, string>} */
  const publishers = new Map();
  /** @param {string} name @param {RegExp} pattern @param {string} kind @param {string} form */
  const check = (name, pattern, kind, form) => {
    const value = envValue(env, name);
    if (value === undefined) {
      problems.push(`${name} is not set, so the build would use the ads service's test ${kind}.`);
    } else if (!pattern.test(value)) {
      problems.push(`${name} (${value}) is not ${form}.`);
    } else if (pattern.exec(value)?.[1] === TEST_PUBLISHER) {
      problems.push(`${name} (${value}) is one of the ads service's test ids.`);
    } else {
      publishers.set(name, String(pattern.exec(value)?.[1]));
    }
  };
  check(APP_ID_VARIABLE, APP_ID, 'app id', 'an app id (ca-app-pub-<publisher>~<app>)');
  for (const name of UNIT_ID_VARIABLES) check(name, UNIT_ID, 'unit', 'a unit id (ca-app-pub-<publisher>/<unit>)');

  const appPublisher = publishers.get(APP_ID_VARIABLE);
  const reference = appPublisher ?? [...publishers.values()][0];
  const against = appPublisher ? `the app id (${APP_ID_VARIABLE})` : 'the first unit id';
  for (const [name, publisher] of publishers) {
    if (publisher !== reference) {
      problems.push(`${name} belongs to publisher ${publisher}, ${against} to publisher ${reference}.`);
    }
  }
  return problems;
}

/**
 * Throws, with every problem listed, when a production build's ads ids are not the app's own.
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function assertReleaseAdsIds(env) {
  const problems = releaseAdsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      "Production build stopped: its ads ids are not the app's own.",
      ...problems.map((p) => `  - ${p}`),
      'Give the production environment the app id and the unit ids of one publisher (README, "Release").',
    ].join('\n'),
  );
}

module.exports = { TEST_APP_ID, APP_ID_VARIABLE, envValue, releaseAdsProblems, assertReleaseAdsIds };
