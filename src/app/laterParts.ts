// Android and iOS: the one bundle holds every part of the app, so each is there at once.
export { ArtScreen } from '@/screens/art/ArtScreen';
export { OtherScreen } from '@/screens/other/OtherScreen';
export { RatingPrompt } from '@/screens/rating/RatingPrompt';

/** Every part is in the bundle: none ever fails to load. */
export function askAgainForFailedParts(): void {}
