export { CopiedOverlay } from './CopiedOverlay';
export { displayCut, displayLimitFor } from './displayCut';
export { keyOfPosition } from './keyOfPosition';
export { colors, shadows } from './theme';
export { COPIED_OVERLAY_MS, useCopiedFlag } from './useCopiedFlag';
