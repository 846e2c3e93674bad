// Web: the first screen shows before the parts it does not need have arrived. They come in files
// of their own that the page loads while the Font screen is drawn; until its file is there, a
// part draws nothing.
import { createElement, lazy, type ComponentType } from 'react';

import type { LaterParts } from './laterParts.types';

/** Renews each part whose file failed, so that it asks for the file again when next drawn. */
const failedParts = new Set<() => void>();

/** Lets every part that could not be loaded ask for its file again when it is next drawn. */
export const askAgainForFailedParts: LaterParts['askAgainForFailedParts'] = () => {
  for (const renew of failedParts) renew();
  failedParts.clear();
};

/**
 * A part loaded from a file of its own when first drawn. `lazy` keeps a failed load for good (and
 * it must, or React would ask again on every render): a failed part is given a fresh `lazy` only
 * when `askAgainForFailedParts` says so.
 */
function laterPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedParts.add(() => (current = fresh()));
          throw error;
        },
      ),
    );
  let current = fresh();
  return function LaterPartComponent(props: Props) {
    return createElement(current, props);
  };
}

export const ArtScreen: LaterParts['ArtScreen'] = laterPart(() =>
  import('@/screens/art/ArtScreen').then((module) => module.ArtScreen),
);
export const OtherScreen: LaterParts['OtherScreen'] = laterPart(() =>
  import('./laterScreensAndDialogs').then((module) => module.OtherScreen),
);
export const RatingPrompt: LaterParts['RatingPrompt'] = laterPart(() =>
  import('./laterScreensAndDialogs').then((module) => module.RatingPrompt),
);
export const AlertHost: LaterParts['AlertHost'] = laterPart(() =>
  import('./laterScreensAndDialogs').then((module) => module.AlertHost),
);
