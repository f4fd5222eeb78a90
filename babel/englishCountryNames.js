const COUNTRY_LIST = /react-native-country-codes-picker[\\/]constants[\\/]countryCodes/;

/**
 * Babel plugin for the country picker's list: keeps each country's English name and drops the other
 * languages' (most of the list's weight). The app shows the picker in English only.
 */
module.exports = function englishCountryNames({ types: t }) {
  const isKey = (property, key) => t.isIdentifier(property.key, { name: key }) || t.isStringLiteral(property.key, { value: key });
  return {
    name: 'english-country-names',
    visitor: {
      ObjectProperty(path, state) {
        const { node } = path;
        if (!isKey(node, 'name') || !t.isObjectExpression(node.value) || !COUNTRY_LIST.test(state.filename ?? '')) return;
        node.value.properties = node.value.properties.filter((property) => t.isObjectProperty(property) && isKey(property, 'en'));
      },
    },
  };
};
