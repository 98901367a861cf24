// Babel plugin for the phone bundle: phones have no environment at run time, so each
// `process.env.LUMORA_*` read is replaced by the setting's value when Metro transforms the code.
// A release bundle (Metro without --dev) whose request hosts are not https: fails to build.
const { readBuildSettings, releaseHostProblem } = require('./buildSettings');

module.exports = function inlineBuildSettings(api, options) {
  const settings = readBuildSettings(options.env ?? process.env);
  // Metro names the Babel environment "development" for --dev bundles only.
  const release = api.env() !== 'development';
  const { types: t } = api;

  return {
    name: 'lumora-inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { object, property, computed } = path.node;
        if (computed || !t.isIdentifier(property) || !property.name.startsWith('LUMORA_')) return;
        if (!t.matchesPattern(object, 'process.env')) return;
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        const name = property.name;
        const value = settings[name];
        const problem =
          release && value !== undefined ? releaseHostProblem(name, value) : undefined;
        if (problem) throw path.buildCodeFrameError(problem);
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
