// Android and iOS: the app never reloads itself; the stores update it between launches.
import type { OwnReloadService } from './types';

export const ownReload: OwnReloadService = {
  keptText: null,
  isOwnReload: false,
  setTextSource() {},
  reload() {},
};
