import { phoneLocale } from './phoneLocale';

afterEach(() => jest.restoreAllMocks());

it.each([
  [['fr-FR', 'en-US'], 'fr'],
  [['fr-CI'], 'fr'],
  [['fr'], 'fr'],
  [['en-US', 'fr-FR'], 'en'],
  [['ak-GH'], 'en'],
])('the browser languages %j give %s', (languages, expected) => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  expect(phoneLocale()).toBe(expected);
});
