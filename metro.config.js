// Metro: the icon kit's full glyph tables stay out of the bundle, and the web build's fonts are
// served cut to the characters and glyphs the app draws (metro/webFonts.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { cutWebFonts } = require('./metro/webFonts');

// Paper loads this family for its own icons, by whichever of these names resolves (Expo maps the
// last one to the icon kit too); hand it our set over the cut table instead.
const PAPER_ICONS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const CUT_PAPER_ICONS = path.join(__dirname, 'src/components/icon/PaperCommunityIcons.ts');
const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// The gesture kit asks for the animation library only in case it is there; in the browser the
// app uses none of it, so that one optional request gets an empty module.
const GESTURE_KIT_REANIMATED_PROBE = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const NO_REANIMATED = path.join(__dirname, 'metro/noReanimated.js');

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  const webFonts = await cutWebFonts();
  config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (PAPER_ICONS.includes(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
      return { type: 'sourceFile', filePath: CUT_PAPER_ICONS };
    }
    if (
      platform === 'web' &&
      moduleName === 'react-native-reanimated' &&
      context.originModulePath.endsWith(GESTURE_KIT_REANIMATED_PROBE)
    ) {
      return { type: 'sourceFile', filePath: NO_REANIMATED };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (platform === 'web' && resolution.type === 'assetFiles') {
      const cut = webFonts.get(resolution.filePaths[0]);
      if (cut !== undefined) return { type: 'assetFiles', filePaths: [cut] };
    }
    return resolution;
  };
  return config;
};
