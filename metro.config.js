const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { env: expoConfigEnv } = require('@expo/metro-config/build/env');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The deployment record is baked in at build time, so builds for different settings (the dev
// sandbox, the e2e sandbox, the bench) or another app.config.ts keep separate caches and never reuse
// each other's output.
const appConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settings = Object.keys(process.env)
  .filter((name) => /^(SANDBOX_URL|ENV_|API_ENV|ADB2C_|APP_|APPSFLYER_|ONETRUST_|GAMES_|EXPO_UNSTABLE_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha1').update(settings).update(appConfig).digest('hex').slice(0, 12);
// METRO_CACHE_DIR keeps the caches in a folder of the machine's choosing, to reuse from run to run.
const cacheRoot = process.env.METRO_CACHE_DIR || os.tmpdir();
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, `metro-cache-${key}`) })];

// zod's namespace exports carry error texts in every language it knows; only English is used.
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const zodModule = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
// The app's schemas parse in zod's jitless mode (see scripts/metro/zod.js).
const zodJitless = path.join(__dirname, 'scripts', 'metro', 'zod.js');
const appSource = path.join(__dirname, 'src') + path.sep;
// One React exports object for every namespace import (see scripts/metro/react.js).
const reactExports = path.join(__dirname, 'scripts', 'metro', 'react.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (moduleName === 'zod' && context.originModulePath.startsWith(appSource)) {
    return { type: 'sourceFile', filePath: zodJitless };
  }
  if (moduleName === 'react' && context.originModulePath !== reactExports) {
    return { type: 'sourceFile', filePath: reactExports };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used, not all at load: less work before the first screen. Code that must
// run at load is called from index.ts.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A tree-shaken export turns imports into requires after shaking, and leaves at the top of its module
// every require of a module that has side effects, or imports one at any depth. The animation
// library's index has them, so nearly the whole app ran at load. While the requires are written the
// side-effect marks are cleared, as a plain build ignores them too, and put back afterwards. The
// "expo" entry keeps its own, so index.ts still runs it first (it installs the web runtime and the
// chunk loader).
const keepsSideEffectMarks = /[\\/]node_modules[\\/]expo[\\/]src[\\/]Expo(\.fx)?(\.web)?\.tsx?$/;
const serializerPart = (name) => require(`@expo/metro-config/build/serializer/${name}`);
const { createSerializerFromSerialProcessors } = serializerPart('withExpoSerializers');
const { serverPreludeSerializerPlugin, environmentVariableSerializerPlugin } = serializerPart(
  'environmentVariableSerializerPlugin',
);
const { treeShakeSerializer } = serializerPart('treeShakeSerializerPlugin');
const { reconcileTransformSerializerPlugin } = serializerPart('reconcileTransformSerializerPlugin');
const heldMarks = new WeakMap();
const clearSideEffectMarks = (entryPoint, preModules, graph, options) => {
  const marks = new Map();
  for (const module of graph.dependencies.values()) {
    if (keepsSideEffectMarks.test(module.path)) continue;
    marks.set(module, module.sideEffects);
    module.sideEffects = false;
  }
  heldMarks.set(graph, marks);
  return [entryPoint, preModules, graph, options];
};
const restoreSideEffectMarks = (entryPoint, preModules, graph, options) => {
  for (const [module, mark] of heldMarks.get(graph) ?? []) module.sideEffects = mark;
  heldMarks.delete(graph);
  return [entryPoint, preModules, graph, options];
};
// A development export hashes no code into its chunk names, so every on-demand chunk of one file
// name (each feature's screens.ts) got the same name and overwrote the others. Its path sets it apart.
const { Chunk } = serializerPart('serializeChunks');
const stableChunkSource = Chunk.prototype.getStableChunkSource;
Chunk.prototype.getStableChunkSource = function (serializerConfig) {
  return this.options.dev
    ? path.relative(this.options.serverRoot ?? __dirname, this.name)
    : stableChunkSource.call(this, serializerConfig);
};

// What two on-demand chunks share would go to the common chunk, which loads at start, before the
// first screen. Each on-demand chunk carries its own copy of the shared modules it reaches instead;
// the module runtime defines a module once, whichever chunk comes first.
const chunkFilenames = serializerPart('computeChunkFilenames');
const precomputeChunkFilenames = chunkFilenames.precomputeChunkFilenames;
const staticClosure = (chunk) => {
  const seen = new Set();
  const visit = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType || !dependency.absolutePath) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (!next || seen.has(next)) continue;
      seen.add(next);
      visit(next);
    }
  };
  for (const entry of chunk.entries) {
    seen.add(entry);
    visit(entry);
  }
  return seen;
};
chunkFilenames.precomputeChunkFilenames = function (args) {
  const common = [...args.chunks].find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  const shared = new Set(common?.deps ?? []);
  if (shared.size > 0) {
    for (const chunk of args.chunks) {
      if (!chunk.isAsync || chunk.sealed) continue;
      for (const module of staticClosure(chunk)) {
        if (!shared.has(module)) continue;
        chunk.deps.add(module);
        common.deps.delete(module);
      }
    }
    // An on-demand chunk's own entry may have been shared too: its import now loads that chunk.
    for (const chunk of args.chunks) {
      if (!chunk.isAsync) continue;
      for (const entry of chunk.entries)
        if (args.chunksByPath.get(entry.path) === common) args.chunksByPath.set(entry.path, chunk);
    }
    // Nothing is left for the page to load before the entry.
    if (common.deps.size === 0) {
      args.chunks.delete(common);
      for (const chunk of args.chunks) chunk.requiredChunks.delete(common);
    }
  }
  return precomputeChunkFilenames.call(this, args);
};

config.serializer.customSerializer = createSerializerFromSerialProcessors(
  config,
  [
    serverPreludeSerializerPlugin,
    expoConfigEnv.EXPO_NO_CLIENT_ENV_VARS ? null : environmentVariableSerializerPlugin,
    treeShakeSerializer,
    clearSideEffectMarks,
    reconcileTransformSerializerPlugin,
    restoreSideEffectMarks,
  ],
  null,
);

module.exports = config;
