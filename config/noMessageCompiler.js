// Release bundles carry compiled catalogues only: @lingui/core registers its message compiler in
// development builds alone, but imports it in every build, and the bundler keeps what is imported.
module.exports = {};
