// The guide's shared texts in the language shown. Data modules keep their English as plain strings
// marked for the catalogues (the English is the message's id), so tests and tools that
// import the data read it as written; the screens say it through here.
import { i18n } from '@lingui/core';

type Values = Readonly<Record<string, string | number>>;

/**
 * A marked text in the language shown. As written while no catalogue holds it (a module read
 * before its screen's catalogues arrive, or a text that is not a message): never an id, and no
 * missing-message report for words that were never meant to be looked up.
 */
export function say(text: string): string {
  return i18n.locale && text in i18n.messages ? i18n._(text) : text;
}

/** A marked message with placeholders in the language shown; `english` where no catalogue holds it. */
export function sayWith(message: string, values: Values, english: string): string {
  return i18n.locale && message in i18n.messages ? i18n._(message, values) : english;
}
