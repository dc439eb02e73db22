/**
 * Jest runs the app as CommonJS in a sandbox without ES modules, where a dynamic import cannot run. Babel's CommonJS
 * transform turns each one into a require once this flag is set (what Babel's own dynamic-import plugin sets), so
 * screens loaded on demand load in tests as well. Bundles for devices and the web keep their dynamic imports.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
