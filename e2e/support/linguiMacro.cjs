// The Lingui macro for the test runner's own transform, which turns imports into requires before
// the macro's usual last step drops its imports: here the whole macro runs first.
const lingui = require('@lingui/babel-plugin-lingui-macro');

module.exports = function linguiMacroFirst(api, options) {
  const { enter, exit } = lingui(api, options).visitor.Program;
  return {
    name: 'lingui-macro-first',
    visitor: {
      Program: {
        enter(path, state) {
          enter.call(this, path, state);
          exit.call(this, path, state);
        },
      },
    },
  };
};
