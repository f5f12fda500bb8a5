const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build has the app's configuration compiled in, which Metro's cache does not notice.
const { version, extra } = getConfig(__dirname).exp;
config.cacheVersion = createHash('sha1').update(JSON.stringify({ version, extra })).digest('hex');

const scratch = path.join(__dirname, '.scratch').replace(/\W/g, '\\$&');
config.resolver.blockList = [config.resolver.blockList ?? [], new RegExp(`^${scratch}`)].flat();

module.exports = config;
