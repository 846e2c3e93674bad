import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { pointerHoverProps } from '@/platform/pointerHover';
import { textStart, themedStyles } from '@/ui';

export interface CardLine {
  text: string;
  fontSize: number;
}

export interface OtherCardProps {
  /** Without it the picture's place is kept empty, as in the frame drawn before the screen. */
  picture?: ImageSourcePropType;
  /** Size, tint, corners and distance from the lines. */
  pictureStyle: StyleProp<ImageStyle>;
  /** Ground and border. */
  cardStyle: StyleProp<ViewStyle>;
  textColor: string;
  lines: readonly CardLine[];
  /** Without it the card does nothing and takes no focus. */
  onPress?: () => void;
}

/** One card of the Other screen: a picture, then bold lines; the whole card is one button. */
export const OtherCard = memo(function OtherCard({
  picture,
  pictureStyle,
  cardStyle,
  textColor,
  lines,
  onPress,
}: OtherCardProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={[styles.card, cardStyle]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={lines.map((line) => line.text).join(', ')}
      {...pointerHoverProps}
    >
      {picture ? (
        <Image source={picture} style={pictureStyle} />
      ) : (
        <View style={pictureStyle as StyleProp<ViewStyle>} />
      )}
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text
            key={index}
            style={[styles.line, textStart, { color: textColor, fontSize: line.fontSize }]}
          >
            {line.text}
          </Text>
        ))}
      </View>
    </TouchableOpacity>
  );
});

const useStyles = themedStyles(({ shadows }) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginBottom: 16,
      padding: 16,
      borderRadius: 8,
      boxShadow: shadows.card,
    },
    lines: {
      flex: 1,
    },
    line: {
      fontWeight: 'bold',
    },
  }),
);
