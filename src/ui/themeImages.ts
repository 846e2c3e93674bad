import type { ImageSourcePropType } from 'react-native';

import { sharpSource } from './sharpSource';
import type { SchemeName } from './theme';

/** The pictures drawn in a theme's own colours rather than tinted, each scheme's render. */
export interface ThemeImages {
  /** A Font row's copy icon, drawn as it is on the copy box. */
  copy: ImageSourcePropType;
  /** The art preview's wallpaper. */
  wallpaper: ImageSourcePropType;
}

/**
 * A second render of each picture instead of a tint: on the web a tinted image costs an SVG
 * filter per row, and the wallpaper has two colours that a tint would merge into one. Each is
 * the file for the screen's density; the wallpaper, stretched over the whole preview and so far
 * larger than its own size on a wide window, never less than its 2x file.
 */
export const themeImages: Readonly<Record<SchemeName, ThemeImages>> = {
  light: {
    copy: sharpSource(require('../../assets/ic_copy.png')),
    wallpaper: sharpSource(require('../../assets/whatsappbg.png'), 2),
  },
  dark: {
    copy: sharpSource(require('../../assets/ic_copy_dark.png')),
    wallpaper: sharpSource(require('../../assets/whatsappbg_dark.png'), 2),
  },
};
