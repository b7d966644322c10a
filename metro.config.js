const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { extensionlessPicture, iconNamesFile, pictureCopy, prepareGeneratedAssets } = require('./scripts/generated-assets.cjs');

const config = getDefaultConfig(__dirname);

// Message catalogues (.po) are compiled as they are bundled.
config.transformer.babelTransformerPath = require.resolve('@lingui/metro-transformer/expo');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'po'];

// The transform cache lives in the project, not in the machine's shared temporary folder: there,
// an export of another checkout (or another build's settings) could be served from it, and its
// `--clear` would empty this one's cache during a build.
const { FileStore } = require('@expo/metro/metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

prepareGeneratedAssets();
for (const source of [extensionlessPicture, iconNamesFile]) {
  try {
    // Keep the generated files in step while a dev server runs; never holds the process open.
    fs.watchFile(source, { interval: 2000, persistent: false }, () => {
      try {
        prepareGeneratedAssets();
      } catch (error) {
        console.warn(error);
      }
    });
  } catch {
    // Watching is a convenience only.
  }
}

const upstream = config.resolver.resolveRequest;

// `Img/jpg` resolves to its generated copy; the file in Img/ keeps its name.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (!context.dev && moduleName === '@lingui/message-utils/compileMessage') {
    return { type: 'sourceFile', filePath: require.resolve('./config/noMessageCompiler.js') };
  }
  if (/(^|\/)Img\/jpg$/.test(moduleName)) {
    const target = moduleName.startsWith('.') ? path.resolve(path.dirname(context.originModulePath), moduleName) : null;
    if (target === extensionlessPicture) return resolve(context, pictureCopy, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
