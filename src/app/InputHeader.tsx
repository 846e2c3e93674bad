import { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { getString } from '@/i18n';
import { ContentColumn, textStart, themedStyles, useTheme } from '@/ui';

import { SkipToTabs } from './SkipToTabs';
import { staticFrame } from './startUp/staticFrame';

/** The caption's and the field's line heights, room enough for any script's 10 and 20 px text. */
const CAPTION_LINE_HEIGHT = 14;
const FIELD_LINE_HEIGHT = 26;
const FIELD_PADDING = 8;

export interface InputHeaderProps {
  /** The text the field starts with; from then on the field keeps its own contents. */
  value: string;
  /** Called with the field's whole contents after each change. */
  onTextChange: (text: string) => void;
}

/** The caption and the text field at the top of the Font and Art screens. */
export function InputHeader({ value, onTextChange }: InputHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const field = useRef<TextInput>(null);
  // Once, as the field first shows: what was typed into the page's own field before the app took
  // over is kept, as is its focus.
  useLayoutEffect(() => staticFrame.takeField(field.current, onTextChange), [onTextChange]);
  return (
    <View style={styles.header}>
      <ContentColumn style={styles.column}>
        <Text style={styles.caption}>{getString('enterText')}</Text>
        <TextInput
          ref={field}
          style={[styles.field, textStart]}
          placeholder={getString('writeSomething')}
          placeholderTextColor={colors.placeholder}
          defaultValue={value}
          autoCorrect={false}
          onChangeText={onTextChange}
          accessibilityLabel={getString('enterText')}
        />
      </ContentColumn>
      <SkipToTabs />
    </View>
  );
}

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    header: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: colors.accent,
      boxShadow: shadows.below,
      zIndex: 1,
    },
    column: {
      alignItems: 'center',
    },
    caption: {
      marginTop: 4,
      color: colors.onAccent,
      fontWeight: 'bold',
      fontSize: 10,
      // Fixed line heights keep the header as tall in every script: a face's own line height
      // differs from Latin to Japanese to Thai.
      lineHeight: CAPTION_LINE_HEIGHT,
    },
    field: {
      alignSelf: 'stretch',
      marginTop: 4,
      marginHorizontal: 8,
      marginBottom: 8,
      paddingHorizontal: 16,
      paddingVertical: FIELD_PADDING,
      borderRadius: 8,
      backgroundColor: colors.field,
      color: colors.fieldText,
      fontSize: 20,
      lineHeight: FIELD_LINE_HEIGHT,
      height: FIELD_LINE_HEIGHT + 2 * FIELD_PADDING,
      boxShadow: shadows.field,
      // Android adds the face's own padding above and below the line unless told not to.
      ...Platform.select({
        android: { includeFontPadding: false, textAlignVertical: 'center' as const },
      }),
    },
  }),
);
