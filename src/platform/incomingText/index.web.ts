// Web: a text comes in the address, from a link `/?text=...` or from the installed app's share
// target (the manifest's GET `share_target`); it is read synchronously before the first drawing,
// and a running page receives none (another share opens the page anew).
import type { IncomingText, IncomingTextService } from './types';

/** The fields a share target fills, in the order their text is taken: some browsers put a
 * shared line in `url` or `title` and leave `text` empty. */
const FIELDS = ['text', 'url', 'title'] as const;

let launch: IncomingText | null | undefined;

function readLaunchText(): IncomingText | null {
  const { pathname, search, hash } = window.location;
  if (search === '') return null;
  // Form decoding, as a share target sends: "+" is a space, and a broken escape reads as U+FFFD
  // without throwing, where decodeURIComponent would throw.
  const query = new URLSearchParams(search);
  if (!FIELDS.some((field) => query.has(field))) return null;
  // The address loses the query, so a reload, or a link copied from it, does not bring the text
  // back over what the user made of it.
  try {
    window.history.replaceState(window.history.state, '', pathname + hash);
  } catch {
    // A page whose history refuses the change still takes the text.
  }
  const text = FIELDS.map((field) => query.get(field) ?? '').find((value) => value !== '');
  if (text === undefined) return null;
  // A share target sends every field it knows; a link that someone wrote carries `text` alone.
  const channel = query.has('url') || query.has('title') ? 'share' : 'link';
  return { text, channel };
}

export const incomingText: IncomingTextService = {
  launchText() {
    if (launch === undefined) launch = readLaunchText();
    return launch;
  },
  useTextsSent: () => {},
};
