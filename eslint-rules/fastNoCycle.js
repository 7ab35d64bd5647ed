// import/no-cycle, handed a lean copy of the language options: the plugin hashes them (every
// global included) for each import it follows, which tripled the whole lint's time.
const importPlugin = require('eslint-plugin-import');

const noCycle = importPlugin.rules['no-cycle'];
const leanOptions = new WeakMap();

function lean(languageOptions) {
  let options = leanOptions.get(languageOptions);
  if (options === undefined) {
    const { parser, parserOptions, ecmaVersion, sourceType } = languageOptions;
    options = { parser, parserOptions, ecmaVersion, sourceType };
    leanOptions.set(languageOptions, options);
  }
  return options;
}

module.exports = {
  meta: noCycle.meta,
  create(context) {
    const languageOptions = lean(context.languageOptions);
    return noCycle.create(Object.create(context, { languageOptions: { value: languageOptions } }));
  },
};
