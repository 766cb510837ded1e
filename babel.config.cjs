module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs the modules as CommonJS: a dynamic import (the web build's lazy screens)
    // becomes a require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
