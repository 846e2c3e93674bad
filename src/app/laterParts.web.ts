// Web: the first screen shows before the parts it does not need have arrived. Each of these is
// a file of its own that the page loads while the Font screen is drawn; until it is there, the
// part draws nothing.
import { lazy } from 'react';

export const ArtScreen = lazy(() =>
  import('@/screens/art/ArtScreen').then((module) => ({ default: module.ArtScreen })),
);
export const OtherScreen = lazy(() =>
  import('@/screens/other/OtherScreen').then((module) => ({ default: module.OtherScreen })),
);
export const RatingPrompt = lazy(() =>
  import('@/screens/rating/RatingPrompt').then((module) => ({ default: module.RatingPrompt })),
);
