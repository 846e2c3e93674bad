// The Other screen and the rating prompt it draws too, for the web to load as one file after the
// first rows: a module held by two files loaded later is put in one loaded at start.
export { OtherScreen } from './other/OtherScreen';
export { RatingPrompt } from './rating/RatingPrompt';
