export { artFonts, type ArtFont } from './artFonts';
export { setArtDebugLog, type ArtDebugLog } from './artDebugLog';
export { composeArt, DEMO_TEXT, type ComposeArtOptions } from './composeArt';
export { type ArtRenderer, type RenderCallback } from './figletRenderer';
export { loadArtFont } from './loadArtFont';
export { removeBlankRows } from './removeBlankRows';
