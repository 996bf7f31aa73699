const fs = require('fs');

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

// Folder arrows run one way: platform → nothing of src; core → platform; api → core, platform;
// theme → core; components → theme, core (and the platform's drawing and clipboard seams);
// features → components, api, core, theme, platform; app and the developer tools → everything.
// The API model (types and enums only) is shared vocabulary for every layer above the platform.
const layers = ['platform', 'core', 'api', 'theme', 'components', 'features', 'app', 'devTools'];
const mayImport = {
  platform: [],
  core: ['platform', 'resources'],
  api: ['core', 'platform', 'resources'],
  theme: ['core', 'resources'],
  components: ['theme', 'core', 'platform', 'resources'],
  features: ['components', 'api', 'core', 'theme', 'platform', 'resources'],
};
const apiModel = './src/api/profileService/model';
const layerZones = Object.entries(mayImport).flatMap(([layer, allowed]) =>
  [...layers, 'resources']
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      except: other === 'api' && layer !== 'platform' ? ['./profileService/model'] : [],
      message: `${layer} may import only ${allowed.join(', ') || 'nothing of src'}.`,
    })),
);
// The API model imports nothing of src; a feature, the app and the developer tools use a feature only
// through its public index.
const features = fs.existsSync('src/features') ? fs.readdirSync('src/features') : [];
const featureZones = [
  {
    target: apiModel,
    from: './src',
    except: ['./api/profileService/model'],
    message: 'The API model holds types and enums only.',
  },
  ...['app', 'devTools', ...features.map((name) => `features/${name}`)].flatMap((target) =>
    features
      .filter((name) => target !== `features/${name}`)
      .map((name) => ({
        target: `./src/${target}`,
        from: `./src/features/${name}`,
        except: ['./index.ts'],
        message: `Use the public index of the ${name} feature.`,
      })),
  ),
];

// Inside the design system, smaller pieces never reach up to bigger ones.
const designSystemOrder = ['atoms', 'molecules', 'organisms', 'templates'];
const designSystemZones = designSystemOrder.flatMap((size, index) =>
  designSystemOrder.slice(index + 1).map((bigger) => ({
    target: `./src/components/${size}`,
    from: `./src/components/${bigger}`,
    message: `${size} never import ${bigger}.`,
  })),
);

const platformBranch = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: 'Feature code does not branch on the platform; put the difference in src/platform/.',
};
// Screens and components take their texts from the catalogue (`strings`), never from raw JSX text.
const rawText = { selector: 'JSXText[value=/\\S/]', message: 'Take the text from `strings`.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'dist-bench/**',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'coverage/*',
      'reports/*',
      // JSON, though a name like tsconfig.web.json matches the web files' pattern.
      'tsconfig*.json',
    ],
  },
  {
    rules: {
      // Import cycles are found by scripts/importCycles.ts in one walk of the graph (import/no-cycle
      // walked it again for every file and took most of the lint's time).
      // Packages, then the app's own modules by alias, then relative ones; each group alphabetised.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, ...designSystemZones] }],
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
  {
    // Catalogue entries stand beside the components they show but belong to the developer tools:
    // they draw any layer's pieces (another feature's through its public index; their own feature's
    // from inside it) and sample texts.
    files: ['src/**/*.stories.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: features.map((name) => ({
            target: [
              ...layers.filter((layer) => layer !== 'features').map((layer) => `./src/${layer}/**/*.stories.{ts,tsx}`),
              ...features
                .filter((other) => other !== name)
                .map((other) => `./src/features/${other}/**/*.stories.{ts,tsx}`),
            ],
            from: `./src/features/${name}`,
            except: ['./index.ts'],
            message: `Use the public index of the ${name} feature.`,
          })),
        },
      ],
      'no-restricted-syntax': ['error', platformBranch],
    },
  },
  {
    // The catalogue's table loads each entry module where it stands, inside a feature too; of a
    // feature it reaches nothing else.
    files: ['src/devTools/catalogue/catalogueTable.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/devTools/catalogue/catalogueTable.ts',
              from: './src/features/**/*',
              except: [`${process.cwd()}/src/features/**/*.stories.{ts,tsx}`],
              message: 'The catalogue table loads entry modules only.',
            },
          ],
        },
      ],
    },
  },
]);
