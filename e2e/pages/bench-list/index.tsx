import React from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

/** The yardstick of the chat benchmark: a plain inverted list of 1,000 text rows. */
const rows = Array.from({ length: 1000 }, (_v, i) => ({
  id: String(i),
  text: `Message ${1000 - i}: a line of text about as long as a chat message`,
  mine: i % 2 === 0,
}));

function Row({ item }: { item: (typeof rows)[number] }) {
  return (
    <View
      style={{
        paddingHorizontal: 20,
        marginBottom: 16,
        alignItems: item.mine ? 'flex-end' : 'flex-start',
      }}
    >
      <View
        style={{
          maxWidth: '60%',
          padding: 12,
          borderRadius: 5,
          backgroundColor: item.mine ? '#FFFFFF' : '#F7ECEE',
          borderWidth: 1,
          borderColor: '#F4F4F4',
        }}
      >
        <Text>{item.text}</Text>
      </View>
      <Text style={{ fontSize: 12, color: '#787878', marginTop: 6 }}>8:30 PM</Text>
    </View>
  );
}

function BenchList() {
  return (
    <View style={{ height: '100vh' as unknown as number, backgroundColor: '#FFFFFF' }}>
      <FlatList
        testID="bench-list"
        inverted
        data={rows}
        keyExtractor={(r) => r.id}
        renderItem={Row}
      />
    </View>
  );
}

AppRegistry.registerComponent('bench-list', () => BenchList);
AppRegistry.runApplication('bench-list', { rootTag: document.getElementById('root') });
