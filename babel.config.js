module.exports = api => {
  // Only Metro (the phone bundler) inlines build settings; jest reads the environment as it is.
  const phoneBundle = api.caller(caller => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: phoneBundle ? ['./scripts/phone/inlineBuildSettings'] : [],
  };
};
