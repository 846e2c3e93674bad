import { useCallback, useEffect, useRef, useState } from 'react';

import { OPEN_COUNT_KEY, RATING_KEY, storeListingFor } from '@/config';
import { AnalyticsLog } from '@/platform/analytics';
import { device } from '@/platform/device';
import { keyValueStore } from '@/platform/keyValueStore';
import { storeReview } from '@/platform/storeReview';
import { urls } from '@/platform/urls';

import { RatingDialog, type StarCount } from './RatingDialog';

/** Four and five stars go on to the store; fewer end the prompt. */
const STORE_FROM_STARS = 4;

export interface RatingPromptProps {
  show: boolean;
  /** Asks the owner to set `show` to false. */
  hide: () => void;
  /** The Rate Us card: go straight to the app's store listing, drawing nothing. */
  fromButton?: boolean;
}

const openOwnListing = () => urls.open(storeListingFor('zembrik', device.store));

/**
 * Asks for a rating each time `show` turns true: from the Rate Us card it opens the store
 * listing; at launch on Android with the in-app review it requests the review; otherwise it
 * draws the five-star dialog.
 */
export function RatingPrompt({ show, hide, fromButton = false }: RatingPromptProps) {
  const [selection, setSelection] = useState(5);
  // Android without the in-app review draws the dialog once availability has been answered.
  const [reviewUnavailable, setReviewUnavailable] = useState(false);
  const owner = useRef({ hide, fromButton });
  useEffect(() => {
    owner.current = { hide, fromButton };
  }, [hide, fromButton]);

  useEffect(() => {
    if (!show) return undefined;
    if (owner.current.fromButton) {
      openOwnListing();
      owner.current.hide();
      return undefined;
    }
    if (device.os !== 'android') return undefined;
    let current = true;
    void storeReview.isAvailable().then((available) => {
      if (!current) return;
      if (!available) {
        setReviewUnavailable(true);
        return;
      }
      storeReview.request();
      keyValueStore.set(RATING_KEY, '1');
      owner.current.hide();
    });
    return () => {
      current = false;
    };
  }, [show]);

  const close = useCallback(() => {
    setReviewUnavailable(false);
    hide();
  }, [hide]);

  const onBackdrop = useCallback(() => {
    close();
    keyValueStore.set(OPEN_COUNT_KEY, '1');
  }, [close]);

  const onStar = useCallback(
    (stars: number) => {
      setSelection(stars);
      AnalyticsLog.record(`rate_${stars as StarCount}`);
      close();
      keyValueStore.set(RATING_KEY, '1');
      if (stars < STORE_FROM_STARS) return;
      void storeReview.isAvailable().then((available) => {
        if (available) storeReview.request();
        else openOwnListing();
      });
    },
    [close],
  );

  const dialogShown = show && !fromButton && (device.os !== 'android' || reviewUnavailable);
  if (!dialogShown) return null;
  return <RatingDialog selection={selection} onStar={onStar} onBackdrop={onBackdrop} />;
}
