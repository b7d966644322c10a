import type { PageFacts } from '../../../content/facts';
import { sayWith } from '../../../content/say';

export type Phrase = {
  readonly english: string;
  /** Plain ASCII spelling (ɛ written e, ɔ written o). */
  readonly twi: string;
  /** Respelled by sound, syllables joined by hyphens. */
  readonly guide: string;
};

/** "In Twi: " the phrase and its guide in parentheses, in the language shown. */
export function twiLine(phrase: Phrase): string {
  const english = `In Twi: ${phrase.twi} (${phrase.guide})`;
  return sayWith(/*i18n*/ 'In Twi: {twi} ({guide})', { twi: phrase.twi, guide: phrase.guide }, english);
}

export const PHRASES_HEADING = /*i18n*/ 'Learn the basic conversation responses in Ghanaian language';

export const PHRASES: readonly Phrase[] = [
  // Welcome and how one is
  { english: /*i18n*/ 'Welcome', twi: 'Akwaaba', guide: 'ah-kwaa-bah' },
  { english: /*i18n*/ 'How are you?', twi: 'Wo ho te sen?', guide: 'woh-hoh-teh-sen' },
  { english: /*i18n*/ 'I am fine', twi: 'Me ho ye', guide: 'meh-hoh-yeh' },
  { english: /*i18n*/ 'Thank God (used often by Ghanaians)', twi: 'Yeda Nyame ase', guide: 'yeh-dah nyah-meh ah-seh' },
  { english: /*i18n*/ 'And you?', twi: 'Na wo nso e?', guide: 'nah woh-n-soh-eh' },
  // Introductions
  { english: /*i18n*/ 'What is your name?', twi: 'Wo din de sen?', guide: 'woh-deen-deh-sen' },
  { english: /*i18n*/ 'My name is Kofi', twi: 'Me din de Kofi', guide: 'meh-deen-deh koh-fee' },
  { english: /*i18n*/ 'Where are you from?', twi: 'Wofiri he?', guide: 'woh-fee-ree-heh' },
  { english: /*i18n*/ 'I am from America', twi: 'Mefiri Amerika', guide: 'meh-fee-ree ah-meh-ree-kah' },
  // Greetings by time of day
  { english: /*i18n*/ 'Good morning', twi: 'Maakye', guide: 'maa-cheh' },
  { english: /*i18n*/ 'Good afternoon', twi: 'Maaha', guide: 'maa-hah' },
  { english: /*i18n*/ 'Good evening', twi: 'Maadwo', guide: 'maa-jwoh' },
  // Short words and calls
  { english: /*i18n*/ 'Why?', twi: 'Aden?', guide: 'ah-den' },
  { english: /*i18n*/ 'Come', twi: 'Bra', guide: 'brah' },
  { english: /*i18n*/ 'Go', twi: 'Ko', guide: 'kaw' },
  { english: /*i18n*/ "Let's go", twi: 'Yenko', guide: 'yen-kaw' },
  { english: /*i18n*/ 'No', twi: 'Daabi', guide: 'daa-bee' },
  { english: /*i18n*/ 'Wait for me', twi: 'Twen me', guide: 'chwen-meh' },
  // Feelings and learning
  { english: /*i18n*/ 'I am happy', twi: "M'ani agye", guide: 'mah-nee ah-jeh' },
  { english: /*i18n*/ 'Are you happy?', twi: "W'ani agye?", guide: 'wah-nee ah-jeh' },
  {
    english: /*i18n*/ 'I am learning Twi little by little',
    twi: 'Meresua Twi kakra kakra',
    guide: 'meh-reh-soo-ah chwee kah-krah kah-krah',
  },
  // Thanks and farewells; "walk well" serves as both the evening parting and the traveller's send-off
  // The word ends in "see", as both respellings in the sources say.
  { english: /*i18n*/ 'Thank you', twi: 'Medaase', guide: 'meh-daa-see' },
  { english: /*i18n*/ 'Good night', twi: 'Nante yie', guide: 'nahn-teh yee-eh' },
  { english: /*i18n*/ 'Safe journey', twi: 'Nante yie', guide: 'nahn-teh yee-eh' },
  { english: /*i18n*/ 'See you tomorrow', twi: 'Yebehyia okyena', guide: 'yeh-beh-shee-ah aw-cheh-nah' },
  { english: /*i18n*/ 'We will meet again', twi: 'Yebehyia bio', guide: 'yeh-beh-shee-ah bee-oh' },
];

export const PHRASES_FACTS: PageFacts = {
  checked: 'December 2026',
  changes: [],
  sources: [
    {
      title: 'WO HO NE OBI (SELF AND OTHER), Twi beginning course, lesson 3',
      publisher: 'Harvard University',
      url: 'http://elias.unix.fas.harvard.edu/index.php/languages/twi/beginning/3/self-and-other',
      supports: /*i18n*/ 'How are you, I am fine, and you, your name and mine, coming from a place, God',
    },
    {
      title: 'Introductory Lesson on Greetings in Akan Twi',
      publisher: 'University of Wisconsin, LCTL resources',
      url: 'https://wisc.pb.unizin.org/lctlresources/chapter/introductory-akan-twi-lesson',
      supports: /*i18n*/ 'Maakye, Maaha and Maadwo: good morning, afternoon and evening',
    },
    {
      title: 'Recordings of the Twi language',
      publisher: 'Dorothy Brown Soper, with Elinam Kwabena Amevor (University of Oregon)',
      url: 'https://www.dorothybrownsoper.com/recordings-of-the-twi-language',
      supports: /*i18n*/ 'Akwaaba, Bra, and how Twi itself is said',
    },
    {
      title: 'Twi Lessons',
      publisher: 'tobghanakae.blogspot.com',
      date: '12 August 2012',
      url: 'http://tobghanakae.blogspot.com/2012/08/twi-lessons.html',
      supports: /*i18n*/ 'How are you, your name, Ko (go), and the sounds of hy, dw and ɔ',
    },
    {
      title: 'Dialogues',
      publisher: 'asante-twi.blogspot.com',
      date: '10 June 2010',
      url: 'https://asante-twi.blogspot.com/2010/06/dialogues.html',
      supports: /*i18n*/ 'Where are you from, No, learning Twi, see you again',
    },
    {
      title: 'Do you hear Twi?',
      publisher: 'ghanagetmalaria.com',
      url: 'http://www.ghanagetmalaria.com/updates/do-you-hear-twi',
      supports: /*i18n*/ 'Thank you said "meh-dah-see": the guide for Medaase, corrected to end in "see"',
    },
    {
      title: 'Twi phrasebook',
      publisher: 'Halal Explorer (ehalal.io)',
      url: 'https://ehalal.io/muslim-friendly-travel-2024/Twi_phrasebook',
      supports: /*i18n*/ 'The sounds of ky, gy, hy and tw, and thank you said "mi-dah-si"',
    },
  ],
};
