module.exports = async function globalTeardown() {
  await new Promise((resolve) => globalThis.__taviskoServer?.close(resolve) ?? resolve());
};
