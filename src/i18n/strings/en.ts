/** English texts: the source of every key, and the fallback for every other language. */
export const en = {
  appName: 'Zembrik',
  enterText: 'ENTER TEXT',
  writeSomething: 'Write something...',
  font: 'Font',
  art: 'Art',
  copiedToClipboard: 'Copied to clipboard!',
  artUsage: 'Click the text below to copy and send anywhere',
  olvekTitle: 'Olvek',
  olvekMessage: 'Do you want to know how many days have passed since a date?',
  olvekLearn: 'Yes',
  olvekCancel: 'Later',
  doYouLike: 'DO YOU LIKE OUR APP?',
  giveRating: 'Tap to rate it with five stars.',
  other: 'Other',
  rateUs: 'Rate Us',
  share: 'Share',
  shareWithFriend: 'Use it with your friends.',
  recommendedApp: 'Recommended App',
  brisel: 'Brisel',
  createOwnFont: 'Create your own font with handwriting.',
  shareFailed: "Couldn't share",
  copyFailed: "Couldn't copy to the clipboard",
  updateReady: 'A new version of Zembrik is ready',
  updateReload: 'Reload',
  updateLater: 'Not now',
  tamblo: 'Tamblo',
  storyDownloader: 'The Best Instagram Story Downloader',
  skipToTabs: 'Skip to the tabs',
  shareCopied: 'The link to Zembrik is copied. Paste it where you want to share it.',
  shareUnsupported: 'Sharing is not available in this browser.',
  ok: 'OK',
  starOfFive: '{stars} of 5 stars',
  partMissing: 'Part of Zembrik could not be loaded. Check your connection.',
  partTryAgain: 'Try again',
} as const;

export type StringKey = keyof typeof en;

/** A language's table: any subset of the English keys; a missing key shows the English text. */
export type Translations = Partial<Record<StringKey, string>>;
