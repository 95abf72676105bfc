// Expo's bundler settings, with the web build leaving out library files the app never runs.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebTrims } = require('./bundler/web-trims');

const config = getDefaultConfig(__dirname);
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = withWebTrims((context, moduleName, platform) =>
  (resolve ?? context.resolveRequest)(context, moduleName, platform),
);

module.exports = config;
