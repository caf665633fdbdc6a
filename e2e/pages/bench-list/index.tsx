/*
 * Mounts a single FlatList on the page's root element, with none of the app's own modules
 * imported. Both sets of rows are built once, at load, and the query string picks which one is
 * drawn; no component holds state, so the data stays the same while the list scrolls. Either
 * variant carries the same test id, so it is found the same way.
 */
import React from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

/**
 * The yardstick of the list benchmarks: a plain list of 1,000 text rows, inverted with chat-like
 * rows, or (`?rows=inbox`) upright with inbox-sized cards.
 */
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

const inboxRows = Array.from({ length: 1000 }, (_v, i) => ({
  id: String(i),
  name: `Row ${i + 1}`,
}));

/**
 * The fixed height of 90 plus the margin of 8 puts a card every 98 px, whereas a chat row is as
 * tall as its text.
 */
function InboxRow({ item }: { item: (typeof inboxRows)[number] }) {
  return (
    <View
      style={{
        height: 90,
        marginBottom: 8,
        padding: 12,
        borderWidth: 1,
        borderColor: '#F4F4F4',
        borderRadius: 5,
        justifyContent: 'center',
      }}
    >
      <Text>{item.name}</Text>
      <Text>A line of text about as long as a message excerpt</Text>
    </View>
  );
}

const inbox = new URLSearchParams(window.location.search).get('rows') === 'inbox';

function BenchList() {
  if (inbox) {
    // A height bound to the window makes the list scroll inside itself and mount rows in batches;
    // the cast is there because React Native's style types take no viewport units. A windowSize of
    // 7 keeps about three list heights of rows mounted on either side of the visible one.
    return (
      <View style={{ height: '100vh' as unknown as number, backgroundColor: '#FFFFFF' }}>
        <FlatList
          testID="bench-list"
          data={inboxRows}
          keyExtractor={(r) => r.id}
          renderItem={InboxRow}
          contentContainerStyle={{ paddingHorizontal: 20 }}
          initialNumToRender={10}
          windowSize={7}
        />
      </View>
    );
  }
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
