// The app's Metro configuration, with require.context turned on so that a test entry can take
// in every platform service by folder.
const config = require('../../metro.config');

module.exports = {
  ...config,
  transformer: { ...config.transformer, unstable_allowRequireContext: true },
};
