import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getString } from '@/i18n';
import { colors, ContentColumn, shadows, textStart } from '@/ui';

import { SkipToTabs } from './SkipToTabs';

export interface InputHeaderProps {
  /** The text the field starts with; from then on the field keeps its own contents. */
  value: string;
  /** Called with the field's whole contents after each change. */
  onTextChange: (text: string) => void;
}

/** The caption and the text field at the top of the Font and Art screens. */
export function InputHeader({ value, onTextChange }: InputHeaderProps) {
  return (
    <View style={styles.header}>
      <ContentColumn style={styles.column}>
        <Text style={styles.caption}>{getString('enterText')}</Text>
        <TextInput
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

const styles = StyleSheet.create({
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
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 10,
  },
  field: {
    alignSelf: 'stretch',
    marginTop: 4,
    marginHorizontal: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.black,
    fontSize: 20,
    boxShadow: shadows.field,
  },
});
