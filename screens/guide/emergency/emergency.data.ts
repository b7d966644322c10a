// Ghana's emergency numbers, as the services themselves publish them.

export type EmergencyLine = {
  readonly number: string;
  /** Who answers, as it follows "Call <number>, " in the button's accessible name. */
  readonly service: string;
  /** The service's own name, shown beside the number. */
  readonly name: string;
};

export const MAIN_LINE: EmergencyLine = {
  number: '112',
  service: 'police, fire and ambulance',
  name: 'Police, fire and ambulance',
};

export const MAIN_LINE_TEXT =
  "112 is Ghana's one number for the police, the fire service and the ambulance service, free on " +
  'every network. Since January 2020, calls to 112 reach a central command centre, which passes ' +
  'them on to the service that is needed.';

export const DIRECT_HEADING = 'Direct lines';

export const DIRECT_TEXT = 'The services still publish their own direct lines beside 112:';

export const DIRECT_LINES: readonly EmergencyLine[] = [
  { number: '191', service: 'police', name: 'Ghana Police Service' },
  { number: '192', service: 'fire service', name: 'Ghana National Fire Service' },
  { number: '193', service: 'ambulance', name: 'National Ambulance Service' },
];

export const SAVE_ADVICE =
  'Save these numbers in your phone before you travel, so that you never have to look them up in a hurry.';

export const CHECKED_NOTE =
  'Checked in December 2026 against the public statements of the Ghana National Fire Service ' +
  '(May 2025) and the National Ambulance Service (February 2024), which still give 192 and 193 ' +
  'beside 112.';

/** The dialler address of a number; only digits ever reach it. */
export function telUrl(number: string): string {
  return `tel:${number.replace(/\D/g, '')}`;
}

/** The accessible name of a number's button. */
export function callLabel(line: EmergencyLine): string {
  return `Call ${line.number}, ${line.service}`;
}
