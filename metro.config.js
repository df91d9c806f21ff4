const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// class-validator's ES module build assigns to a getter-only default export and breaks the web bundle at start.
const classValidatorCjs = path.join(__dirname, 'node_modules/class-validator/cjs/index.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'class-validator') {
    return { type: 'sourceFile', filePath: classValidatorCjs };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
