import { assertReleaseAdsIds, releaseAdsProblems } from './adsIds';

const OWN = {
  EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  EXPO_PUBLIC_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_WEB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
};

describe('release ads ids', () => {
  it('lets through an app id and units of one publisher', () => {
    expect(releaseAdsProblems(OWN)).toEqual([]);
    expect(() => assertReleaseAdsIds(OWN)).not.toThrow();
  });

  it.each([
    ['nothing set', {}, /ADS_ANDROID_APP_ID is not set[\s\S]*BANNER_UNIT_ID is not set[\s\S]*INTERSTITIAL_UNIT_ID is not set/],
    ['a blank unit', { ...OWN, EXPO_PUBLIC_BANNER_UNIT_ID: '  ' }, /BANNER_UNIT_ID is not set/],
    [
      'the test app id',
      { ...OWN, EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713' },
      /APP_ID \(ca-app-pub-3940256099942544~3347511713\) is one of the ads service's test ids/,
    ],
    [
      'a test interstitial',
      { ...OWN, EXPO_PUBLIC_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712' },
      /INTERSTITIAL_UNIT_ID .* test ids/,
    ],
    [
      'a unit of another publisher',
      { ...OWN, EXPO_PUBLIC_WEB_BANNER_UNIT_ID: 'ca-app-pub-6543210987654321/4444444444' },
      /WEB_BANNER_UNIT_ID belongs to publisher 6543210987654321, the app id .* to publisher 1234567890123456/,
    ],
    [
      'a unit id given as the app id',
      { ...OWN, EXPO_PUBLIC_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456/1111111111' },
      /APP_ID .* is not an app id/,
    ],
    [
      'an app id given as a unit',
      { ...OWN, EXPO_PUBLIC_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456~2222222222' },
      /BANNER_UNIT_ID .* is not a unit id/,
    ],
  ])('stops a production build with %s, saying why', (_case, env, reason) => {
    expect(() => assertReleaseAdsIds(env)).toThrow(reason);
    expect(() => assertReleaseAdsIds(env)).toThrow(/Production build stopped/);
  });

  it('compares units with each other when the app id is unusable', () => {
    const problems = releaseAdsProblems({
      ...OWN,
      EXPO_PUBLIC_ADS_ANDROID_APP_ID: undefined,
      EXPO_PUBLIC_WEB_BANNER_UNIT_ID: 'ca-app-pub-6543210987654321/1',
    });
    expect(problems).toHaveLength(2);
    expect(problems[1]).toMatch(/WEB_BANNER_UNIT_ID belongs to publisher 6543210987654321/);
  });
});

describe('app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadConfig() {
    let config: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../app.config').default;
    });
    return config as { plugins: unknown[] };
  }

  it('refuses a production profile with the test ids while it is read', () => {
    process.env = { ...saved, EAS_BUILD_PROFILE: 'production' };
    for (const name of Object.keys(OWN)) delete process.env[name];
    expect(loadConfig).toThrow(/Production build stopped/);
  });

  it('builds other profiles with the test ids, and production with its own', () => {
    process.env = { ...saved, EAS_BUILD_PROFILE: 'preview' };
    for (const name of Object.keys(OWN)) delete process.env[name];
    expect(JSON.stringify(loadConfig().plugins)).toContain('ca-app-pub-3940256099942544~3347511713');
    process.env = { ...saved, ...OWN, EAS_BUILD_PROFILE: 'production' };
    expect(JSON.stringify(loadConfig().plugins)).toContain(OWN.EXPO_PUBLIC_ADS_ANDROID_APP_ID);
  });
});
