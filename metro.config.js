const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Keep the sandbox, tests and build output of this project out of the app's module graph.
const escaped = path.resolve(__dirname).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [new RegExp(`^${escaped}/(sandbox|e2e|test|dist[^/]*|\\.bench)/`)];

// A module runs when its export is first used, not when the bundle starts: the first screen no
// longer waits for every screen's code, and screens registered with `getComponent` are read when
// they are first opened.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// react-hook-form ships an ESM and a CJS entry; our imports take the first, while the CJS build
// of @hookform/resolvers requires the second, so native bundles carried the library twice (and
// two form contexts). Resolve every request for it as an import so there is one copy.
const SINGLE_ESM_COPY = new Set(['react-hook-form']);

// The QR code library reaches for react-native-svg's CSS parser (540 KB on Android) only to draw
// a logo from a local SVG file, which none of our QR codes has.
const NO_SVG_CSS = path.join(__dirname, 'shims', 'noSvgCss.js');
const isQrCodeLibrary = (origin) =>
  origin.includes(`${path.sep}react-native-qrcode-svg${path.sep}`);

// Each icon family resolves to our subset of it (src/components/Icons), drawn from our one icon
// font: the families' full glyph maps and fonts are megabytes for a few dozen icons.
const ICON_FAMILY =
  /^@expo\/vector-icons\/(AntDesign|Entypo|Feather|FontAwesome|FontAwesome5|Fontisto|Ionicons|MaterialCommunityIcons|MaterialIcons|SimpleLineIcons)$/;
const ICON_SUBSETS = path.join(__dirname, 'src', 'components', 'Icons');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const family = ICON_FAMILY.exec(moduleName)?.[1];
  if (family) return { type: 'sourceFile', filePath: path.join(ICON_SUBSETS, `${family}.tsx`) };
  if (moduleName === 'react-native-svg/css' && isQrCodeLibrary(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NO_SVG_CSS };
  }
  return context.resolveRequest(
    SINGLE_ESM_COPY.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};

module.exports = config;
