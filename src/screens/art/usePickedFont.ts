import { useCallback, useEffect, useState } from 'react';

import {
  artFonts,
  createLatestPick,
  fetchFontText,
  fontTextInHand,
  loadArtFont,
  type ArtFont,
} from '@/art';
import { appUpdates } from '@/platform/appUpdates';

const isInHand = (font: ArtFont) => fontTextInHand(font) !== undefined;

/** How a font whose file could not be loaded is named. */
const PART = 'art font';

/**
 * The Art screen's font: `picked` is the user's last pick, `drawn` the font the art is drawn in.
 * They differ only while the picked font's text is on its way (on the web, a font's first pick):
 * it is loaded into the renderer and drawn as soon as it arrives, unless another pick came
 * first. A font whose file cannot be loaded is taken back, and "Try again" (or the network's
 * return) picks it again unless another pick came since; so does the user's next pick of it.
 *
 * @example
 * const { picked, drawn, pick } = usePickedFont();
 */
export function usePickedFont(): {
  picked: ArtFont;
  drawn: ArtFont;
  pick: (font: ArtFont) => void;
} {
  const [picked, setPicked] = useState<ArtFont>(artFonts[0]!);
  const [drawn, setDrawn] = useState<ArtFont>(artFonts[0]!);
  const [fonts] = useState(() =>
    createLatestPick<ArtFont>(artFonts[0]!, {
      isInHand,
      bring: fetchFontText,
      onReady(font) {
        loadArtFont(font);
        setDrawn(font);
        // A font that failed is picked again only if nothing was picked since, so one ready pick
        // leaves nothing to try again.
        appUpdates.partArrived(PART);
      },
      onFailure(_error, stillDrawn, pickAgain) {
        setPicked(stillDrawn);
        appUpdates.reportMissingPart(PART, () => {
          const again = pickAgain();
          if (again) setPicked(again);
        });
      },
    }),
  );
  useEffect(() => () => fonts.cancel(), [fonts]);

  const pick = useCallback(
    (font: ArtFont) => {
      setPicked(font);
      fonts.pick(font);
    },
    [fonts],
  );
  return { picked, drawn, pick };
}
