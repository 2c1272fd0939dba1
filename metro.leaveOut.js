// What stays out of every bundle: modules that packages require but no screen of the app
// uses, resolved to empty modules, and second copies of a package. The benchmark baselines
// build with the same rules.
const LEFT_OUT = [
  // react-native-paper's default icon reaches for a whole icon set, under each of the names
  // that set goes by; the app gives paper its own icon (src/app/paperSettings.tsx).
  {
    from: '/node_modules/react-native-paper/',
    names: [
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
  },
  // react-native-qrcode-svg's logo support pulls in react-native-svg's CSS parser (css-tree
  // and mdn-data); the app's QR codes draw no logo.
  { from: '/node_modules/react-native-qrcode-svg/', names: ['react-native-svg/css'] },
  // react-native-zoom-toolkit's index carries three zoom views beside the gallery the reader
  // pages with.
  {
    from: '/node_modules/react-native-zoom-toolkit/lib/module/index.js',
    names: [
      './components/snapback/SnapbackZoom.js',
      './components/resumable/ResumableZoom.js',
      './components/crop/CropZoom.js',
    ],
  },
];

// Packages that the app imports and another package requires: the require takes the import
// entry as well, so that one copy of the package goes in, not one of each format.
const AS_IMPORT = [{ from: '/node_modules/@hookform/resolvers/', names: ['react-hook-form'] }];

const matches = (rules, origin, name) =>
  rules.some((rule) => rule.names.includes(name) && origin.includes(rule.from));

/** Adds the rules to a Metro config's resolver. */
function withLeftOut(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const origin = context.originModulePath.split('\\').join('/');
    if (matches(LEFT_OUT, origin, name)) return { type: 'empty' };
    const resolve = resolveRequest ?? context.resolveRequest;
    if (matches(AS_IMPORT, origin, name)) {
      return resolve({ ...context, isESMImport: true }, name, platform);
    }
    return resolve(context, name, platform);
  };
  return config;
}

module.exports = { withLeftOut };
