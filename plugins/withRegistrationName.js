// Expo's native templates start the component registered as "main"; this app registers its root
// under its own name, so the generated Android activity and iOS app delegate must ask for it.
// The name comes in as the plugin's `name` option rather than from the app's display `name`:
// renaming the app on the home screen must not make the shells start a component that was never
// registered.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// Written verbatim into a Kotlin and a Swift string literal, so nothing that either would read as
// an escape, a quote or a template ("$").
const REGISTRATION_NAME = /^[A-Za-z][A-Za-z0-9_.-]*$/;

function registrationNameOf(props) {
  const name = props?.name;
  if (typeof name !== 'string' || !REGISTRATION_NAME.test(name)) {
    throw new Error(
      'withRegistrationName: pass the name the root component is registered under, as in ' +
        `["./plugins/withRegistrationName", { "name": "zembrik" }] (got ${JSON.stringify(name)})`,
    );
  }
  return name;
}

function replaceOrThrow(source, pattern, replacement, file) {
  if (!pattern.test(source)) {
    throw new Error(`withRegistrationName: no component name found in ${file}`);
  }
  return source.replace(pattern, replacement);
}

function withRegistrationName(config, props) {
  const quoted = `"${registrationNameOf(props)}"`;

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
