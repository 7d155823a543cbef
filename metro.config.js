const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const config = getDefaultConfig(__dirname);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The element kit carries its own older copy of the colour helper (the same calls: alpha,
  // rgb, string); in the browser it shares the navigation library's copy.
  if (platform === 'web' && moduleName === 'color' && /[\\/]@rneui[\\/]base[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: require.resolve('color') };
  }
  // echarts ships an ES build of tslib that Metro cannot pick on its own.
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.js') };
  }
  if (platform === 'web' && moduleName === '@wuba/react-native-echarts/svgChart') {
    const base = path.dirname(require.resolve('@wuba/react-native-echarts/package.json'));
    const candidates = ['lib/module/svg/svgChart.web.js', 'src/svg/svgChart.web.tsx'];
    for (const rel of candidates) {
      const file = path.join(base, rel);
      try {
        require('fs').accessSync(file);
        return { type: 'sourceFile', filePath: file };
      } catch {
        // try the next candidate
      }
    }
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Builds for another ENV must not reuse code transformed for this one (see babel.config.js).
config.cacheVersion = `env:${process.env.ENV || 'production'}`;

module.exports = config;
