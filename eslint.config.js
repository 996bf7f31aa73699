const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Phone services and vendor SDKs are reached only through src/platform/.
const platformModules = [
  'react-native-mmkv',
  'expo-secure-store',
  'expo-brightness',
  'expo-clipboard',
  '@react-native-community/netinfo',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-auth-session',
  'expo-crypto',
  'expo-application',
  'expo-constants',
  'expo-device',
  'expo-linking',
  'react-native-webview',
];

const platformBranch = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Feature code does not branch on the platform; put the difference in src/platform/.',
};
// Screens and components take their texts from the catalogue (`strings`), never from raw JSX text.
const rawText = { selector: 'JSXText[value=/\\S/]', message: 'Take the text from `strings`.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e*/**', 'dist-bench/**', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformModules.map((name) => ({ name, message: 'Use the layer in src/platform/ instead.' })),
            { name: 'react-native', importNames: ['Text'], message: 'Use the Text atom.' },
          ],
          patterns: [{ group: ['@/platform/*/*'], message: 'Import a platform service by its folder.' }],
        },
      ],
      'no-restricted-syntax': ['error', platformBranch, rawText],
    },
  },
  {
    // Tests and the development gallery draw sample texts.
    files: ['src/**/*.test.{ts,tsx}', 'src/devTools/**'],
    rules: { 'no-restricted-syntax': ['error', platformBranch] },
  },
]);
