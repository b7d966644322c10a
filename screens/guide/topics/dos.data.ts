import type { PageFacts } from '../../../content/facts';

export const DOS_HEADING = /*i18n*/ "The Dos & Don'ts in Ghana";

export const DOS_INTRO = /*i18n*/ 'Just as at home, when you visit another country you are bound by the law of that country.';

/** One rule per row, in reading order; the last five are prohibitions. */
export const DOS_RULES: readonly string[] = [
  /*i18n*/ 'Obey the rules of the country and learn basic manners such as greetings: in Ghana a greeting comes before any question or request. The rest of this guide will help you with both.',
  /*i18n*/ 'When there is a misunderstanding, speak more SLOWLY, not more FORCEFULLY. A calm voice is understood far better than a loud one.',
  /*i18n*/ 'Kissing in PUBLIC is not a social norm in Ghana, while hugging is accepted.',
  /*i18n*/ 'DO NOT greet an elderly person, such as a chief, with your cap or hat on; it is taken as an insult. Take it off before you greet.',
  /*i18n*/ 'DO NOT draw attention to yourself by counting money or showing valuables in public. Foreigners are often taken to be rich, which makes them a target for thieves.',
  /*i18n*/ 'DO NOT take photographs carelessly, above all of government buildings or equipment such as military or police vehicles; it can get you into trouble. Ask before you photograph people.',
  /*i18n*/ 'DO NOT walk alone in dark places. Ghana is a peaceful country, but this is a common precaution anywhere.',
  /*i18n*/ 'DO NOT take taxis at night; take a public bus or a trotro instead. A trotro is "a shared minibus that works like a taxi but carries more than four people".',
];

export const DOS_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [],
  sources: [
    {
      title: 'Countries and Their Cultures',
      publisher: 'Modern Ghana (text by Brian Schwimmer)',
      url: 'http://www.modernghana.com/ghanahome/ghana/default.asp?menu_id=6&sub_menu_id=0&section=12',
      supports: /*i18n*/ "Greetings first: acquaintances shake hands and ask after each other's health and families",
    },
    {
      title: 'Photography',
      publisher: 'Embassy of Ghana, Berlin',
      url: 'http://www.ghanaemberlin.de/en/tourism/tour-ghana/photography/index.html',
      supports:
        /*i18n*/ 'No photographs of military barracks, airfields, harbours or dams; ask people before you photograph them',
    },
  ],
};
