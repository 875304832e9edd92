// Stands in for react-native-svg/css in the QR code library, whose only use of it is a logo
// given as a local SVG file. No QR code of the app takes a logo, and the real module brings a
// whole CSS parser into the bundle.
export function LocalSvg() {
  throw new Error(
    'A QR code logo from a local SVG needs react-native-svg/css: drop its stand-in in metro.config.js',
  );
}
