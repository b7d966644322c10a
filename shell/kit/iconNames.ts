// Every Material icon the app draws. The build keeps only these glyphs in the icon font it ships
// (scripts/generated-assets.cjs reads this list), so a new icon is added here first.
export const ICON_NAMES = [
  'arrow-back',
  'bookmark',
  'bookmark-border',
  'close',
  'keyboard-arrow-down',
  'local-phone',
  'mail',
  'menu',
  'person',
  'phone',
  'photo',
  'place',
  'privacy-tip',
  'search',
  'send',
  'share',
  'star',
] as const;

export type IconName = (typeof ICON_NAMES)[number];
