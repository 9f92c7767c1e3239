// Metro: Expo's defaults, and a guard that keeps web-only packages out of the phone bundles. The
// app's own code reaches them only through `.web` twins.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webOnly = /^(react-dom|react-native-web)(\/|$)/;
const dependencies = `${path.sep}node_modules${path.sep}`;
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const ownCode = !context.originModulePath.includes(dependencies);
  if (platform !== 'web' && ownCode && webOnly.test(moduleName)) {
    throw new Error(
      `${moduleName} is web-only, yet ${context.originModulePath} imports it on ${platform}`,
    );
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
