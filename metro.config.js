const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Languages tile's picture is stored as `Img/jpg`, without an extension, and Metro only
// treats files with a known asset extension as images. Bundles get a byte copy named `jpg.jpg`
// in a generated, git-ignored folder inside the project (so Metro's file map sees it); the
// file in Img/ keeps its name.
const extensionless = path.join(__dirname, 'Img', 'jpg');
const copyDir = path.join(__dirname, '.expo', 'assets', 'Img');
const copy = path.join(copyDir, 'jpg.jpg');

function refreshCopy() {
  try {
    const source = fs.readFileSync(extensionless);
    const current = fs.existsSync(copy) ? fs.readFileSync(copy) : null;
    if (current && current.equals(source)) return;
    fs.mkdirSync(copyDir, { recursive: true });
    fs.writeFileSync(copy, source);
  } catch {
    // No picture yet: the import then fails to resolve, naming the missing file.
  }
}

refreshCopy();
try {
  // Keep the copy in step while a dev server runs; never holds the process open.
  fs.watchFile(extensionless, { interval: 2000, persistent: false }, refreshCopy);
} catch {
  // Watching is a convenience only.
}

const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (/(^|\/)Img\/jpg$/.test(moduleName)) {
    const target = moduleName.startsWith('.') ? path.resolve(path.dirname(context.originModulePath), moduleName) : null;
    if (target === extensionless) return resolve(context, copy, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
