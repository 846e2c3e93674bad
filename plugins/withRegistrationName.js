// Expo's native templates start the component registered as "main"; this app registers its root
// under its configured name, so the generated Android activity and iOS app delegate must ask for it.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

function replaceOrThrow(source, pattern, replacement, file) {
  if (!pattern.test(source)) {
    throw new Error(`withRegistrationName: no component name found in ${file}`);
  }
  return source.replace(pattern, replacement);
}

function withRegistrationName(config, props = {}) {
  const name = props.name ?? config.name;
  const quoted = JSON.stringify(name);

  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /(getMainComponentName\(\)\s*(?::\s*String\s*=|\{\s*return)\s*)"[^"]*"/,
      `$1${quoted}`,
      'MainActivity',
    );
    return mod;
  });

  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /(withModuleName:\s*|moduleName\s*=\s*@?)"[^"]*"/,
      `$1${quoted}`,
      'AppDelegate',
    );
    return mod;
  });
}

module.exports = withRegistrationName;
