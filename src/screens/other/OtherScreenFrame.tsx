import { useMemo } from 'react';
import { View } from 'react-native';

import { useContentColumn } from '@/ui';

import type { ScreenId } from '../screenId';
import { OtherCard } from './OtherCard';
import { shownCardLines, useOtherCardLooks } from './otherCards';
import { useOtherLook } from './otherLook';

export interface OtherScreenFrameProps {
  activeScreen: ScreenId;
}

/**
 * The Other screen as it stands before its code has arrived: the grey ground and the cards with
 * their words, their pictures' places kept, laid out as the screen lays them out.
 */
export function OtherScreenFrame({ activeScreen }: OtherScreenFrameProps) {
  const column = useContentColumn();
  const otherLook = useOtherLook();
  const looks = useOtherCardLooks();
  const cardLines = useMemo(() => shownCardLines(), []);
  if (activeScreen !== 'other') return null;
  return (
    <View testID="otherScreenFrame" style={otherLook.screen}>
      <View style={[otherLook.column, column.style]}>
        {looks.map((card, index) => (
          <OtherCard
            key={card.action}
            pictureStyle={card.pictureStyle}
            cardStyle={card.cardStyle}
            textColor={card.textColor}
            lines={cardLines[index]!}
          />
        ))}
      </View>
    </View>
  );
}
