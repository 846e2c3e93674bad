// Web: the page's own style sheet colours its ground for each scheme before the first paint, and
// follows the scheme by itself, so there is nothing to set.
import type { SystemUiService } from './types';

export const systemUi: SystemUiService = {
  setRootBackground() {},
};
