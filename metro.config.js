// Metro: the icon kit's full glyph tables stay out of the bundle, and (web) fonts are served cut
// to the characters and glyphs the app draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper loads this family for its own icons, by whichever of these names resolves (Expo maps the
// last one to the icon kit too); hand it our set over the cut table instead.
const PAPER_ICONS = [
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const CUT_PAPER_ICONS = path.join(__dirname, 'src/components/icon/PaperCommunityIcons.ts');
const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICONS.includes(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'sourceFile', filePath: CUT_PAPER_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
