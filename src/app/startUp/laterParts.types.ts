import type { ComponentType } from 'react';

import type { ArtScreenProps } from '@/screens/art/ArtScreen';
import type { OtherScreenProps } from '@/screens/other/OtherScreen';
import type { RatingPromptProps } from '@/screens/rating/RatingPrompt';

/** The parts of the app that the first screen does not need, as the frame draws them. */
export interface LaterParts {
  ArtScreen: ComponentType<ArtScreenProps>;
  OtherScreen: ComponentType<OtherScreenProps>;
  RatingPrompt: ComponentType<RatingPromptProps>;
  /** Draws the alerts the app shows itself: none can be shown before the first paint. */
  AlertHost: ComponentType;
  /** Lets every part that could not be loaded ask for its file again when it is next drawn. */
  askAgainForFailedParts: () => void;
}
