// Android colours the window behind the app from `activityBackground`, which Expo writes once,
// for the light theme. A dark system gets the dark theme's colour there too, from the night
// resources, so nothing light shows before the app has drawn or while the keyboard moves.
// (iOS takes one root colour only; the app sets the dark one as it starts.)
const { AndroidConfig, withAndroidColorsNight } = require('expo/config-plugins');

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

function withDarkRootBackground(config, props) {
  const color = props?.color;
  if (typeof color !== 'string' || !HEX_COLOUR.test(color)) {
    throw new Error(
      'withDarkRootBackground: pass the dark root colour, as in ' +
        `["./plugins/withDarkRootBackground", { "color": "#121212" }] (got ${JSON.stringify(color)})`,
    );
  }
  return withAndroidColorsNight(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'activityBackground',
      value: color,
    });
    return mod;
  });
}

module.exports = withDarkRootBackground;
