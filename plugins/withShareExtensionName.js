// iOS lists a share extension in the share sheet under the extension's own display name, which
// expo-share-intent sets to "<app> - Share Extension". People look for the app's name there, so
// the extension takes the app's display name. (The library's own option for it also names the
// Xcode target and its folder, which may not be the app target's name.)
//
// List this plugin BEFORE "expo-share-intent" in app.json: a mod registered earlier runs later,
// so this one finds the extension's Info.plist already written.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withXcodeProject } = require('expo/config-plugins');

/** The folder and Info.plist that expo-share-intent writes for its extension. */
const EXTENSION_INFO_PLIST = join('ShareExtension', 'ShareExtension-Info.plist');

const DISPLAY_NAME = /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/;

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function withShareExtensionName(config) {
  return withXcodeProject(config, (mod) => {
    const file = join(mod.modRequest.platformProjectRoot, EXTENSION_INFO_PLIST);
    const plist = existsSync(file) ? readFileSync(file, 'utf8') : '';
    if (!DISPLAY_NAME.test(plist)) {
      throw new Error(
        `withShareExtensionName: no CFBundleDisplayName in ${file}; list the plugin before ` +
          '"expo-share-intent" in app.json',
      );
    }
    writeFileSync(file, plist.replace(DISPLAY_NAME, `$1${escapeXml(config.name)}$2`));
    return mod;
  });
}

module.exports = withShareExtensionName;
