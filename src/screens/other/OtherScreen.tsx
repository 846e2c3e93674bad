import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { storeListingFor, type StoreApp } from '@/config';
import { getString, type StringKey } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { AnalyticsLog } from '@/platform/analytics';
import { debugLog } from '@/platform/debugLog';
import { device } from '@/platform/device';
import { share } from '@/platform/share';
import { urls } from '@/platform/urls';

import { RatingPrompt } from '../rating/RatingPrompt';
import type { ScreenId } from '../screenId';
import { OtherCard, type CardLine } from './OtherCard';
import { shareMessage } from './shareMessage';

const CORAL = '#e2594b';
const SLATE = '#4f4d65';

const line = (key: StringKey, fontSize: number) => ({ key, fontSize });
const linesOf = (keys: readonly { key: StringKey; fontSize: number }[]): CardLine[] =>
  keys.map(({ key, fontSize }) => ({ text: getString(key), fontSize }));

type SiblingEvent = 'TAMBLO_CLICK' | 'BRISEL_CLICK' | 'OLVEK_CLICK';

function openSibling(app: StoreApp, event: SiblingEvent): void {
  AnalyticsLog.record(event);
  urls.open(storeListingFor(app, device.os));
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
    case 'dismissed':
      AnalyticsLog.record('APP_SHARE_CANCEL');
      return;
    case 'failed':
      AnalyticsLog.record('APP_SHARE_FAIL', { message: outcome.message });
      // A failure without words still gets a readable title.
      alerts.show(outcome.message || getString('shareFailed'));
      return;
    case 'other':
      return;
  }
}

const openTamblo = () => openSibling('tamblo', 'TAMBLO_CLICK');
const openBrisel = () => openSibling('brisel', 'BRISEL_CLICK');
const openOlvek = () => openSibling('olvek', 'OLVEK_CLICK');
const onShare = () => void shareApp();

export interface OtherScreenProps {
  activeScreen: ScreenId;
}

/** Cards to rate the app, share it, and visit the sibling apps' store pages. */
export function OtherScreen({ activeScreen }: OtherScreenProps) {
  const [ratingShown, setRatingShown] = useState(false);
  const showRating = useCallback(() => setRatingShown(true), []);
  const hideRating = useCallback(() => setRatingShown(false), []);

  if (activeScreen !== 'other') return null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <OtherCard
          picture={require('../../../assets/ic_rating.png')}
          pictureStyle={[styles.icon, styles.ratingIcon]}
          cardStyle={styles.blueCard}
          textColor="#FFFFFF"
          lines={linesOf([line('rateUs', 18), line('giveRating', 14)])}
          onPress={showRating}
        />
        <OtherCard
          picture={require('../../../assets/ic_share.png')}
          pictureStyle={[styles.icon, styles.shareIcon]}
          cardStyle={styles.blueCard}
          textColor="#FFFFFF"
          lines={linesOf([line('share', 18), line('shareWithFriend', 13)])}
          onPress={onShare}
        />
        <OtherCard
          picture={require('../../../assets/tamblo_logo.png')}
          pictureStyle={styles.logo}
          cardStyle={styles.coralCard}
          textColor={CORAL}
          lines={linesOf([
            line('recommendedApp', 10),
            line('tamblo', 20),
            line('storyDownloader', 12),
          ])}
          onPress={openTamblo}
        />
        <OtherCard
          picture={require('../../../assets/brisel_logo.png')}
          pictureStyle={styles.logo}
          cardStyle={styles.coralCard}
          textColor={CORAL}
          lines={linesOf([
            line('recommendedApp', 10),
            line('brisel', 20),
            line('createOwnFont', 12),
          ])}
          onPress={openBrisel}
        />
        <OtherCard
          picture={require('../../../assets/olvek_logo.png')}
          pictureStyle={[styles.logo, styles.olvekLogo]}
          cardStyle={styles.slateCard}
          textColor={SLATE}
          lines={linesOf([
            line('recommendedApp', 10),
            line('olvekTitle', 20),
            line('olvekMessage', 12),
          ])}
          onPress={openOlvek}
        />
        <View style={styles.end} />
      </ScrollView>
      <RatingPrompt show={ratingShown} hide={hideRating} fromButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F6F6F6',
  },
  column: {
    paddingTop: 16,
  },
  end: {
    height: 32,
  },
  blueCard: {
    backgroundColor: '#1A78E3EE',
  },
  coralCard: {
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: CORAL,
  },
  slateCard: {
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: SLATE,
  },
  icon: {
    width: 32,
    height: 32,
    marginRight: 8,
  },
  ratingIcon: {
    tintColor: '#fffbb5',
  },
  shareIcon: {
    tintColor: '#c2ffe0',
  },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 12,
    marginRight: 16,
  },
  olvekLogo: {
    borderWidth: 1,
    borderColor: SLATE,
  },
});
