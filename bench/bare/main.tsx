import React from 'react';
import { AppRegistry, Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

// The baselines, built with the app's own Vite settings: react-native-web drawing one text, or
// (with `?list=<row height>`) a plain list of 240 text rows of that height.
const rowHeight = Number(new URLSearchParams(window.location.search).get('list'));
const rows = Array.from({ length: 240 }, (_, n) => String(n + 1));

const Row = React.memo(function Row({ id }: { id: string }) {
  return (
    <View testID={`bare-row-${id}`} style={[styles.row, { height: rowHeight }]}>
      <Text>Story {id}</Text>
    </View>
  );
});

function Bare() {
  if (!rowHeight) return <Text testID="bare-text">Hello</Text>;
  return (
    <FlatList
      testID="bare-list"
      style={{ height: Dimensions.get('window').height }}
      data={rows}
      keyExtractor={id => id}
      renderItem={({ item }) => <Row id={item} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderColor: '#ccc', padding: 12 },
});

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
