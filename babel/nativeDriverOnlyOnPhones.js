/**
 * Babel plugin for the web build: the browser has no native animation driver, and libraries that ask
 * for it anyway (the control kit's text field, the flash messages) make React Native Web warn on every
 * page load before it falls back to the JS driver. Every `useNativeDriver` option becomes `false` there;
 * the phone builds keep what each caller asks for.
 */
module.exports = function nativeDriverOnlyOnPhones({ types: t }) {
  return {
    name: 'native-driver-only-on-phones',
    visitor: {
      ObjectProperty(path, state) {
        const { node } = path;
        if (node.computed || !(t.isIdentifier(node.key, { name: 'useNativeDriver' }) || t.isStringLiteral(node.key, { value: 'useNativeDriver' }))) return;
        if (state.file.opts.caller?.platform !== 'web' || t.isBooleanLiteral(node.value, { value: false })) return;
        node.shorthand = false;
        node.value = t.booleanLiteral(false);
      },
    },
  };
};
