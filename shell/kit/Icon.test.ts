import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type * as IconModule from './Icon';

const loadFont = (MaterialIcons as unknown as { loadFont: jest.Mock }).loadFont;

describe('icon font', () => {
  it('is asked for once, and a failed download goes nowhere', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    loadFont.mockReset().mockImplementation(() => Promise.reject(new Error('A network error occurred.')));
    try {
      const { requestIconFont } = jest.requireActual<typeof IconModule>('./Icon');
      requestIconFont();
      requestIconFont();
      await new Promise((resolve) => setImmediate(resolve));
      expect(loadFont).toHaveBeenCalledTimes(1);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
