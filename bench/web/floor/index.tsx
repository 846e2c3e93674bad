// The floor of the web benchmark: the least a react-native-web page does to show the app's frame,
// a text field above a list of 66 one-line rows of the typed text, refreshed after the same pause
// in typing. It is exported with the app's own toolchain and node_modules (see bench/README.md).
import { useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, TextInput, View } from 'react-native';

import { registerRootComponent } from 'expo';

/** As many rows as the app has variants. */
const ROW_COUNT = 66;
/** The app's pause in typing before a text reaches the list. */
const PAUSE_MS = 333;
/** Shown while the field is empty, as the app shows a sample phrase. */
const SAMPLE = 'Hello World';

const rowsOf = (text: string): string[] => Array.from({ length: ROW_COUNT }, () => text);

const keyOfPosition = (_row: string, index: number) => String(index);

const renderRow: ListRenderItem<string> = ({ item, index }) => (
  <Text style={styles.row} numberOfLines={1} accessibilityRole="button">
    {`${index + 1}. ${item}`}
  </Text>
);

function Floor() {
  const [rows, setRows] = useState(() => rowsOf(SAMPLE));
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);

  const onChangeText = (text: string) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => setRows(rowsOf(text || SAMPLE)), PAUSE_MS);
  };

  return (
    <View style={styles.frame}>
      <TextInput
        style={styles.field}
        placeholder="Write something..."
        onChangeText={onChangeText}
      />
      <FlatList data={rows} keyExtractor={keyOfPosition} renderItem={renderRow} />
    </View>
  );
}

// The app's row height and type sizes, so that as many rows show.
const styles = StyleSheet.create({
  frame: {
    flex: 1,
  },
  field: {
    margin: 8,
    padding: 8,
    fontSize: 20,
  },
  row: {
    height: 64,
    paddingHorizontal: 8,
    fontSize: 18,
  },
});

registerRootComponent(Floor);
