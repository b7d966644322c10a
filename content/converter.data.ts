/** The converter's button, wherever a page speaks of money. */
export const CONVERTER_LINK = /*i18n*/ 'Open the money converter';
