import type { StaticFrame } from './staticFrame.types';

/** On Android and iOS the app draws its frame from the start: there is no page to take over. */
export const staticFrame: StaticFrame = {
  drawn: false,
  takeField: () => {},
  bandHeights: () => ({ topBar: 0, header: 0, tabBar: 0 }),
  remove: () => {},
};
