import { Image, Text, View } from 'react-native';

import { getString } from '@/i18n';
import { useContentColumn, useTheme } from '@/ui';

import type { ScreenId } from '../screenId';
import { useArtLook } from './artLook';

export interface ArtScreenFrameProps {
  activeScreen: ScreenId;
}

/**
 * The Art screen as it stands before its code has arrived: the font list's ground, the
 * wallpaper, the hint and an empty chat bubble, laid out as the screen lays them out, so the
 * screen takes their place without a white flash or a shift.
 */
export function ArtScreenFrame({ activeScreen }: ArtScreenFrameProps) {
  const column = useContentColumn();
  const artLook = useArtLook();
  const { images } = useTheme();
  if (activeScreen !== 'figlet') return null;
  return (
    <View testID="artScreenFrame" style={[artLook.screen, column.style]}>
      <View style={artLook.fontList} />
      <View style={artLook.preview}>
        <Image source={images.wallpaper} style={artLook.wallpaper} resizeMode="stretch" />
        <View style={[artLook.column, artLook.columnContent]}>
          <View style={[artLook.bubble, artLook.hint]}>
            <Text style={artLook.hintText}>{getString('artUsage')}</Text>
          </View>
          <View style={[artLook.bubble, artLook.chat]} />
        </View>
      </View>
    </View>
  );
}
