const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// The deployment record is baked in at build time, so builds for different settings (the dev
// sandbox, the e2e sandbox, the bench) or another app.config.ts keep separate caches and never reuse
// each other's output.
const fs = require('node:fs');
const appConfig = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settings = Object.keys(process.env)
  .filter((name) => /^(SANDBOX_URL|ENV_|API_ENV|ADB2C_|APP_|APPSFLYER_|ONETRUST_|GAMES_|EXPO_UNSTABLE_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha1').update(settings).update(appConfig).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${key}`) })];

// zod's namespace exports carry error texts in every language it knows; only English is used.
const zodLocales = path.join(__dirname, 'scripts', 'metro', 'zodLocales.js');
const zodModule = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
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

module.exports = config;
