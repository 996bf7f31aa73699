const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);

// The deployment record is baked in at build time, so builds for different settings (the dev
// sandbox, the e2e sandbox, the bench) keep separate caches and never reuse each other's output.
const settings = Object.keys(process.env)
  .filter((name) => /^(SANDBOX_URL|ENV_|API_ENV|ADB2C_|APP_|APPSFLYER_|ONETRUST_|GAMES_)/.test(name))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha1').update(settings).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-${key}`) })];

module.exports = config;
