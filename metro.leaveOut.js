// Modules that packages require but no screen of the app uses, resolved to empty modules so
// they stay out of every bundle. The benchmark baselines build with the same list.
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
];

/** Adds the left-out modules to a Metro config's resolver. */
function withLeftOut(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const origin = context.originModulePath.split('\\').join('/');
    if (LEFT_OUT.some((entry) => entry.names.includes(name) && origin.includes(entry.from))) {
      return { type: 'empty' };
    }
    return (resolveRequest ?? context.resolveRequest)(context, name, platform);
  };
  return config;
}

module.exports = { LEFT_OUT, withLeftOut };
