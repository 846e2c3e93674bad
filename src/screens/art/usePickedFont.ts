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

/**
 * The Art screen's font: `picked` is the user's last pick, `drawn` the font the art is drawn in.
 * They differ only while the picked font's text is on its way (on the web, a font's first pick):
 * it is loaded into the renderer and drawn as soon as it arrives, unless another pick came
 * first. A font whose file cannot be loaded is taken back and a reload is offered.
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
      fetch: fetchFontText,
      onReady(font) {
        loadArtFont(font);
        setDrawn(font);
      },
      onFailure(_error, stillDrawn) {
        setPicked(stillDrawn);
        appUpdates.offerReload();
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
