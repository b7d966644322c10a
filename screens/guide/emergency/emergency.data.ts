// Ghana's emergency numbers, and what the sources say of each.
// A source's words on what it supports are read when shown, in the language shown (its title stays as published).
import { i18n, type MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import type { Change, PageFacts, Source } from '../../../content/facts';

export type EmergencyLine = {
  readonly number: string;
  /** Who answers, as it follows "Call <number>, " in the button's accessible name. */
  readonly service: MessageDescriptor;
  /** The service's own name, shown beside the number. */
  readonly name: MessageDescriptor;
};

export const MAIN_LINE: EmergencyLine = {
  number: '112',
  service: msg`police, fire and ambulance`,
  name: msg`Police, fire and ambulance`,
};

export const MAIN_LINE_TEXT = msg`112 is Ghana's one number for the police, the fire service and the ambulance service, free on every network. Since January 2020, calls to 112 are passed on to the service that is needed.`;

export const DIRECT_HEADING = msg`Older direct lines`;

export const DIRECT_TEXT = msg`Before 2020 each service had its own number. 112 replaced them, so call 112 first. The old numbers may still answer, but we could not confirm them:`;

export const DIRECT_LINES: readonly EmergencyLine[] = [
  { number: '191', service: msg`police`, name: msg`Ghana Police Service` },
  { number: '192', service: msg`fire service`, name: msg`Ghana National Fire Service` },
  { number: '193', service: msg`ambulance`, name: msg`National Ambulance Service` },
];

export const SAVE_ADVICE = msg`Save these numbers in your phone before you travel, so that you never have to look them up in a hurry.`;

const CITI_112: Source = {
  title: 'Nana Addo commissions 307 ambulances [Photos]',
  publisher: 'Citi Newsroom',
  date: '28 January 2020',
  url: 'https://citinewsroom.com/2020/01/nana-addo-commissions-307-ambulances-photos/',
  get supports() {
    return i18n._(msg`From 28 January 2020, 112 the one number for all emergency services, the old numbers merged into it`);
  },
  checked: 'January 2027',
};

const GRAPHIC_112: Source = {
  title: 'Avoid emergency prank calls – Akufo-Addo says as he distributes 307 ambulances',
  publisher: 'Graphic Online',
  date: 'January 2020',
  url: 'https://www.graphic.com.gh/news/general-news/avoid-emergency-prank-calls-akufo-addo-says-as-he-distributes-307-ambulances.html',
  get supports() {
    return i18n._(msg`The number to dial on all mobile networks is 112`);
  },
  checked: 'January 2027',
};

const CHRONICLE_112: Source = {
  title: 'Editorial: Prosecute persons placing prank calls to emergency services',
  publisher: 'The Chronicle',
  url: 'https://thechronicle.com.gh/editorial-prosecute-persons-placing-prank-calls-to-emergency-services',
  get supports() {
    return i18n._(
      msg`On 28 January 2020 the hotlines 191, 192 and 193 of the police, fire and ambulance services were replaced with 112`,
    );
  },
  checked: 'January 2027',
};

const MYJOY_AMBULANCE_112: Source = {
  title: '80% of calls received in 2021 were prank calls – Ambulance Service',
  publisher: 'MyJoyOnline',
  url: 'https://www.myjoyonline.com/80-of-calls-received-in-2021-were-prank-calls-ambulance-service',
  get supports() {
    return i18n._(msg`The ambulance service's deputy director on its toll-free number, 112`);
  },
  checked: 'January 2027',
};

const GBN_FIRE_192: Source = {
  title: 'Contact us on time in case of emergency – Ghana National Fire Service',
  publisher: 'Ghana Business News',
  date: '20 September 2021',
  url: 'https://www.ghanabusinessnews.com/2021/09/20/contact-us-on-time-in-case-of-emergency-ghana-national-fire-service/',
  get supports() {
    return i18n._(msg`A fire service district commander (a Ghana News Agency report): the old number 192 has changed to 112`);
  },
  checked: 'January 2027',
};

const GHANAWEB_FIRE_192: Source = {
  title: 'Fire Service embarks on safety campaign in Tema',
  publisher: 'GhanaWeb',
  url: 'https://mobile.ghanaweb.com/GhanaHomePage/NewsArchive/Fire-Service-embarks-on-safety-campaign-in-Tema-1483067',
  get supports() {
    return i18n._(
      msg`The fire service's Tema regional commander (a Ghana News Agency report): the emergency numbers 192 and 112`,
    );
  },
  checked: 'January 2027',
};

const CHANGES = [
  {
    text: msg`On 28 January 2020 the police, fire and ambulance lines 191, 192 and 193 were replaced by 112, and the ambulance service asks callers to dial 112. No source we found says that 191 or 193 still answers.`,
    sources: [CITI_112, GRAPHIC_112, CHRONICLE_112, MYJOY_AMBULANCE_112],
  },
  {
    text: msg`For 192 the sources differ: in September 2021 a fire officer said it had changed to 112, while another named both 192 and 112.`,
    sources: [GBN_FIRE_192, GHANAWEB_FIRE_192],
  },
] as const;

/** What the sources say of 112 and the older lines, in the page's closing box. */
export const EMERGENCY_FACTS: PageFacts = {
  checked: 'January 2027',
  // In the language shown when the box reads them.
  get changes(): readonly Change[] {
    return CHANGES.map((change) => ({ ...change, text: i18n._(change.text) }));
  },
  sources: [CITI_112, GRAPHIC_112, CHRONICLE_112, MYJOY_AMBULANCE_112, GBN_FIRE_192, GHANAWEB_FIRE_192],
};

/** The dialler address of a number; only digits ever reach it. */
export function telUrl(number: string): string {
  return `tel:${number.replace(/\D/g, '')}`;
}

/** The accessible name of a number's button. */
export function callLabel(line: EmergencyLine): string {
  const { number } = line;
  const service = i18n._(line.service);
  return t`Call ${number}, ${service}`;
}
