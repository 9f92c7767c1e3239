// Metro: Expo's defaults, and a guard that keeps web-only packages out of the phone bundles. The
// app's own code reaches them only through `.web` twins.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webOnly = /^(react-dom|react-native-web)(\/|$)/;
// The component kit draws its default icons with a font whose glyph map alone outweighs many of
// our screens; on the web the kit gets a stand-in that loads the font icon on first use.
// (The kit tries two names; Expo resolves the second to the first.)
const kitIconFont = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const kitIconStandIn = path.join(__dirname, 'src', 'ui', 'icons', 'KitIconFont.tsx');
const componentKit = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const dependencies = `${path.sep}node_modules${path.sep}`;
const resolveDefault = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const ownCode = !context.originModulePath.includes(dependencies);
  if (platform !== 'web' && ownCode && webOnly.test(moduleName)) {
    throw new Error(
      `${moduleName} is web-only, yet ${context.originModulePath} imports it on ${platform}`,
    );
  }
  if (
    platform === 'web' &&
    kitIconFont.test(moduleName) &&
    context.originModulePath.includes(componentKit)
  ) {
    return { type: 'sourceFile', filePath: kitIconStandIn };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its import is first used rather than when the bundle starts: the
// route tree imports every screen, and the first screen needs few of them. The phones keep Expo's
// defaults.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
