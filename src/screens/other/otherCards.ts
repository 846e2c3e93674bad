import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { getString, type StringKey } from '@/i18n';
import { type ColorName, sharpSource, type Theme, themedStyles } from '@/ui';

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

const cardStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    blueCard: { backgroundColor: colors.blueCard },
    coralCard: { backgroundColor: colors.siblingCard, borderWidth: 2, borderColor: colors.coral },
    slateCard: { backgroundColor: colors.siblingCard, borderWidth: 2, borderColor: colors.slate },
    // The two icons sit 8 from the lines, the three logos 16, on the side where the lines start.
    ratingIcon: { width: 32, height: 32, marginEnd: 8, tintColor: colors.ratingIcon },
    shareIcon: { width: 32, height: 32, marginEnd: 8, tintColor: colors.shareIcon },
    logo: { width: 64, height: 64, borderRadius: 12, marginEnd: 16 },
    olvekLogo: {
      width: 64,
      height: 64,
      borderRadius: 12,
      marginEnd: 16,
      borderWidth: 1,
      borderColor: colors.slate,
    },
  });

type CardStyleName = keyof ReturnType<typeof cardStyles>;

interface CardPlan extends Pick<CardLook, 'action' | 'picture' | 'lines'> {
  pictureStyle: CardStyleName;
  cardStyle: CardStyleName;
  textColor: ColorName;
}

/** The Other screen's cards, top to bottom, each look named by its style and colour. */
const cardPlans: readonly CardPlan[] = [
  {
    action: 'rate',
    picture: sharpSource(require('../../../assets/ic_rating.png')),
    pictureStyle: 'ratingIcon',
    cardStyle: 'blueCard',
    textColor: 'onAccent',
    lines: [
      ['rateUs', 18],
      ['giveRating', 14],
    ],
  },
  {
    action: 'share',
    picture: sharpSource(require('../../../assets/ic_share.png')),
    pictureStyle: 'shareIcon',
    cardStyle: 'blueCard',
    textColor: 'onAccent',
    lines: [
      ['share', 18],
      ['shareWithFriend', 13],
    ],
  },
  {
    action: 'tamblo',
    picture: sharpSource(require('../../../assets/tamblo_logo.png')),
    pictureStyle: 'logo',
    cardStyle: 'coralCard',
    textColor: 'coral',
    lines: [
      ['recommendedApp', 10],
      ['tamblo', 20],
      ['storyDownloader', 12],
    ],
  },
  {
    action: 'brisel',
    picture: sharpSource(require('../../../assets/brisel_logo.png')),
    pictureStyle: 'logo',
    cardStyle: 'coralCard',
    textColor: 'coral',
    lines: [
      ['recommendedApp', 10],
      ['brisel', 20],
      ['createOwnFont', 12],
    ],
  },
  {
    action: 'olvek',
    picture: sharpSource(require('../../../assets/olvek_logo.png')),
    pictureStyle: 'olvekLogo',
    cardStyle: 'slateCard',
    textColor: 'slate',
    lines: [
      ['recommendedApp', 10],
      ['olvekTitle', 20],
      ['olvekMessage', 12],
    ],
  },
];

/** The actions and lines of the cards, top to bottom, the same in every theme. */
export const otherCards: readonly Pick<CardLook, 'action' | 'lines'>[] = cardPlans;

/** The Other screen's cards, top to bottom, in the colours of the theme in force. */
export const useOtherCardLooks = themedStyles((theme): readonly CardLook[] => {
  const styles = cardStyles(theme);
  return cardPlans.map((plan) => ({
    ...plan,
    pictureStyle: styles[plan.pictureStyle],
    cardStyle: styles[plan.cardStyle],
    textColor: theme.colors[plan.textColor],
  }));
});
/** Each card's lines in the app's language, with their sizes. */
export const shownCardLines = (): readonly (readonly CardLine[])[] =>
  otherCards.map((card) =>
    card.lines.map(([key, fontSize]) => ({ text: getString(key), fontSize })),
  );
