import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { getString, type StringKey } from '@/i18n';
import { sharpSource } from '@/ui';

import type { CardLine } from './OtherCard';

/** What a card does when pressed; the screen gives each its handler. */
export type CardAction = 'rate' | 'share' | 'tamblo' | 'brisel' | 'olvek';

export interface CardLook {
  action: CardAction;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  cardStyle: StyleProp<ViewStyle>;
  textColor: string;
  /** Each line's text and size, top to bottom, all bold. */
  lines: readonly (readonly [key: StringKey, fontSize: number])[];
}

const WHITE = '#FFFFFF';
const CORAL = '#e2594b';
const SLATE = '#4f4d65';

const styles = StyleSheet.create({
  blueCard: { backgroundColor: '#1A78E3EE' },
  coralCard: { backgroundColor: WHITE, borderWidth: 2, borderColor: CORAL },
  slateCard: { backgroundColor: WHITE, borderWidth: 2, borderColor: SLATE },
  // The two icons sit 8 from the lines, the three logos 16, on the side where the lines start.
  ratingIcon: { width: 32, height: 32, marginEnd: 8, tintColor: '#fffbb5' },
  shareIcon: { width: 32, height: 32, marginEnd: 8, tintColor: '#c2ffe0' },
  logo: { width: 64, height: 64, borderRadius: 12, marginEnd: 16 },
  olvekLogo: {
    width: 64,
    height: 64,
    borderRadius: 12,
    marginEnd: 16,
    borderWidth: 1,
    borderColor: SLATE,
  },
});

/** The Other screen's cards, top to bottom. */
export const otherCards: readonly CardLook[] = [
  {
    action: 'rate',
    picture: sharpSource(require('../../../assets/ic_rating.png')),
    pictureStyle: styles.ratingIcon,
    cardStyle: styles.blueCard,
    textColor: WHITE,
    lines: [
      ['rateUs', 18],
      ['giveRating', 14],
    ],
  },
  {
    action: 'share',
    picture: sharpSource(require('../../../assets/ic_share.png')),
    pictureStyle: styles.shareIcon,
    cardStyle: styles.blueCard,
    textColor: WHITE,
    lines: [
      ['share', 18],
      ['shareWithFriend', 13],
    ],
  },
  {
    action: 'tamblo',
    picture: sharpSource(require('../../../assets/tamblo_logo.png')),
    pictureStyle: styles.logo,
    cardStyle: styles.coralCard,
    textColor: CORAL,
    lines: [
      ['recommendedApp', 10],
      ['tamblo', 20],
      ['storyDownloader', 12],
    ],
  },
  {
    action: 'brisel',
    picture: sharpSource(require('../../../assets/brisel_logo.png')),
    pictureStyle: styles.logo,
    cardStyle: styles.coralCard,
    textColor: CORAL,
    lines: [
      ['recommendedApp', 10],
      ['brisel', 20],
      ['createOwnFont', 12],
    ],
  },
  {
    action: 'olvek',
    picture: sharpSource(require('../../../assets/olvek_logo.png')),
    pictureStyle: styles.olvekLogo,
    cardStyle: styles.slateCard,
    textColor: SLATE,
    lines: [
      ['recommendedApp', 10],
      ['olvekTitle', 20],
      ['olvekMessage', 12],
    ],
  },
];

/** Each card's lines in the app's language, with their sizes. */
export const shownCardLines = (): readonly (readonly CardLine[])[] =>
  otherCards.map((card) =>
    card.lines.map(([key, fontSize]) => ({ text: getString(key), fontSize })),
  );
