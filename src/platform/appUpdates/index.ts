// Android and iOS: the stores update the app, and every part of it is in its one bundle.
import type { AppUpdatesService } from './types';

export type { AppOffer } from './types';

export const appUpdates: AppUpdatesService = {
  start() {},
  onOffer: () => () => {},
  reportMissingPart() {},
  partArrived() {},
  tryAgain() {},
  reload() {},
};
