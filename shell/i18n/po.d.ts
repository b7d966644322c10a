// Catalogues are compiled as they are bundled (and as tests import them).
declare module '*.po' {
  import type { Messages } from '@lingui/core';

  export const messages: Messages;
}
