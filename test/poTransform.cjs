// Tests import message catalogues (.po) as the bundler does: compiled, a missing French text
// falling back to the English source.
const { createHash } = require('node:crypto');

const { createCompiledCatalog } = require('@lingui/cli/api');
const { formatter } = require('@lingui/format-po');

const po = formatter();
// The compiler's version is part of the cache key: a new one compiles every catalogue again.
const version = require('@lingui/format-po/package.json').version;

module.exports = {
  process(source, filename) {
    const locale = /[\\/]locales[\\/]([^\\/]+)[\\/][^\\/]+\.po$/.exec(filename)?.[1];
    if (!locale) throw new Error(`${filename} is not a catalogue under locales/<language>/`);
    const messages = Object.fromEntries(
      Object.entries(po.parse(source)).map(([id, message]) => [id, message.translation || message.message || id]),
    );
    const { source: code, errors } = createCompiledCatalog(locale, messages, { namespace: 'cjs', strict: false });
    if (errors.length > 0) throw new Error(`${filename}: ${errors.map((e) => `${e.source}: ${e.error.message}`).join('; ')}`);
    return { code };
  },
  getCacheKey(source, filename) {
    return createHash('sha256').update(version).update(filename).update(source).digest('hex');
  },
};
