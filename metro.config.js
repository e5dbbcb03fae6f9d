/**
 * Passes Metro the settings that scripts/metro_settings builds for this project's root folder.
 */
const { appMetroConfig } = require('./scripts/metro_settings');

module.exports = appMetroConfig(__dirname);
