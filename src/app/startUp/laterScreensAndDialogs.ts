// The Other screen, the rating prompt it draws too, and the alerts' dialog, for the web to load as
// one file after the first rows: a module that two files loaded later share (the dialogs' focus
// handling) would otherwise be put in a file loaded at start.
export { OtherScreen } from '@/screens/other/OtherScreen';
export { RatingPrompt } from '@/screens/rating/RatingPrompt';
export { AlertHost } from '@/ui/AlertHost';
