// Android and iOS: the one bundle holds every part of the app, so each is there at once.
import { ArtScreen as ArtScreenInBundle } from '@/screens/art/ArtScreen';
import { OtherScreen as OtherScreenInBundle } from '@/screens/other/OtherScreen';
import { RatingPrompt as RatingPromptInBundle } from '@/screens/rating/RatingPrompt';
import { AlertHost as AlertHostInBundle } from '@/ui';

import type { LaterParts } from './laterParts.types';

export const ArtScreen: LaterParts['ArtScreen'] = ArtScreenInBundle;
export const OtherScreen: LaterParts['OtherScreen'] = OtherScreenInBundle;
export const RatingPrompt: LaterParts['RatingPrompt'] = RatingPromptInBundle;
export const AlertHost: LaterParts['AlertHost'] = AlertHostInBundle;

/** Every part is in the bundle: none ever fails to load. */
export const askAgainForFailedParts: LaterParts['askAgainForFailedParts'] = () => {};
