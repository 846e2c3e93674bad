export { CopiedOverlay } from './CopiedOverlay';
export { keyOfPosition } from './keyOfPosition';
export { colors, shadows } from './theme';
export { COPIED_OVERLAY_MS, useCopiedFlag } from './useCopiedFlag';
