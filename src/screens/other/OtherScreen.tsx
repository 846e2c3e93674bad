import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { storeListingFor, type StoreApp } from '@/config';
import { getString } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { AnalyticsLog } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { device } from '@/platform/device';
import { share } from '@/platform/share';
import { urls } from '@/platform/urls';
import { useContentColumn, useOfferRoom } from '@/ui';

import { RatingPrompt } from '../rating/RatingPrompt';
import type { ScreenId } from '../screenId';
import { OtherCard } from './OtherCard';
import { shownCardLines, type CardAction, useOtherCardLooks } from './otherCards';
import { useOtherLook } from './otherLook';
import { shareMessage } from './shareMessage';

/** What the share records name as the target of a share that became a copy. */
const COPIED_SHARE_TARGET = 'clipboard';

type SiblingEvent = 'TAMBLO_CLICK' | 'BRISEL_CLICK' | 'OLVEK_CLICK';

function openSibling(app: StoreApp, event: SiblingEvent): void {
  AnalyticsLog.record(event);
  urls.open(storeListingFor(app, device.store));
}

async function shareApp(): Promise<void> {
  AnalyticsLog.record('APP_SHARE_CLICK');
  const outcome = await share.share(shareMessage(getString('appName')));
  switch (outcome.kind) {
    case 'shared':
      if (outcome.activityType) {
        debugLog.write(`share sheet answered ${JSON.stringify(outcome)}`);
        AnalyticsLog.record('APP_SHARED', { activityType: outcome.activityType });
      } else {
        AnalyticsLog.record('APP_SHARED');
      }
      return;
    case 'copied':
      // A browser that cannot share put the message on the clipboard: say where it went.
      AnalyticsLog.record('APP_SHARED', { activityType: COPIED_SHARE_TARGET });
      alerts.show(getString('shareCopied'), undefined, [{ text: getString('ok') }]);
      return;
    case 'dismissed':
      AnalyticsLog.record('APP_SHARE_CANCEL');
      return;
    case 'failed':
      AnalyticsLog.record('APP_SHARE_FAIL', { message: outcome.message });
      // The browser's own words are English whatever the language; a failure without words
      // still gets a readable title.
      alerts.show(
        outcome.unsupported
          ? getString('shareUnsupported')
          : outcome.message || getString('shareFailed'),
        undefined,
        [{ text: getString('ok') }],
      );
      return;
    case 'other':
      return;
  }
}

const onShare = () => void shareApp();

/** What each card does, but Rate Us, which is the screen's own; made once, so cards keep it. */
const appHandlers: Record<Exclude<CardAction, 'rate'>, () => void> = {
  share: onShare,
  tamblo: () => openSibling('tamblo', 'TAMBLO_CLICK'),
  brisel: () => openSibling('brisel', 'BRISEL_CLICK'),
  olvek: () => openSibling('olvek', 'OLVEK_CLICK'),
};

export interface OtherScreenProps {
  activeScreen: ScreenId;
}

/** Cards to rate the app, share it, and visit the sibling apps' store pages. */
export function OtherScreen({ activeScreen }: OtherScreenProps) {
  const otherLook = useOtherLook();
  const looks = useOtherCardLooks();
  const [ratingShown, setRatingShown] = useState(false);
  const showRating = useCallback(() => setRatingShown(true), []);
  const hideRating = useCallback(() => setRatingShown(false), []);
  const column = useContentColumn();
  const room = useOfferRoom();
  // The cards are memoised: they get the same handlers and lines on every redraw, so the rating
  // flag coming and going redraws none of them. The texts are fixed once start-up has set the
  // language.
  const handlers = useMemo(() => ({ ...appHandlers, rate: showRating }), [showRating]);
  const cardLines = useMemo(() => shownCardLines(), []);

  if (activeScreen !== 'other') return null;

  return (
    <View style={otherLook.screen}>
      <ScrollView contentContainerStyle={[otherLook.column, column.style, { paddingBottom: room }]}>
        {looks.map((card, index) => (
          <OtherCard
            key={card.action}
            picture={card.picture}
            pictureStyle={card.pictureStyle}
            cardStyle={card.cardStyle}
            textColor={card.textColor}
            lines={cardLines[index]!}
            onPress={handlers[card.action]}
          />
        ))}
        <View style={otherLook.end} />
      </ScrollView>
      <RatingPrompt show={ratingShown} hide={hideRating} fromButton />
    </View>
  );
}
