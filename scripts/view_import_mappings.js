// The Material views' own table of the module each of their exports lives in, which their
// import-rewriting transform reads, with the theme the app starts from, which the table leaves out.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the transpiler loads it as CommonJS
const table = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...table,
  mappings: {
    ...table.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
