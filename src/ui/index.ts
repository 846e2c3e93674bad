export { ContentColumn, useContentColumn, COLUMN_MAX_WIDTH, WIDE_WINDOW } from './ContentColumn';
export { CopiedOverlay } from './CopiedOverlay';
export { displayCut, displayLimitFor } from './displayCut';
export { keyOfPosition } from './keyOfPosition';
export { textStart } from './textStart';
export { colors, shadows } from './theme';
export { COPIED_OVERLAY_MS, useCopiedFlag } from './useCopiedFlag';
export { setOfferRoom, useOfferRoom } from './offerRoom';
export { sharpSource } from './sharpSource';
