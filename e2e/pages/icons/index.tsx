import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as IconSet from '../../../src/icons';
import * as OlderSet from '../../../src/icons/older';

type Drawing = React.ComponentType<Record<string, unknown>>;

const query = typeof window !== 'undefined' ? new URLSearchParams(window.location.search) : null;
// ?names=Heart,Check shows only those drawings, to look at a few closely.
const only = query?.get('names')?.split(',').filter(Boolean);

function drawingsOf(set: Record<string, unknown>): [string, Drawing][] {
  return Object.entries(set)
    .filter(([name, value]) => /^[A-Z]/.test(name) && typeof value === 'function')
    .filter(([name]) => !only || only.includes(name))
    .sort(([a], [b]) => a.localeCompare(b)) as [string, Drawing][];
}

function Cell({ name, Drawing, dark }: { name: string; Drawing: Drawing; dark: boolean }) {
  return (
    <View style={[styles.cell, dark && styles.dark]} testID={`drawing-${name}`}>
      <View style={styles.row}>
        <Drawing />
        <Drawing scale={3} />
      </View>
      <Text style={[styles.name, dark && styles.darkName]}>{name}</Text>
    </View>
  );
}

function Sheet({ title, set }: { title: string; set: Record<string, unknown> }) {
  const drawings = drawingsOf(set);
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title} ({drawings.length})
      </Text>
      {[false, true].map((dark) => (
        <View key={String(dark)} style={styles.grid}>
          {drawings.map(([name, Drawing]) => (
            <Cell key={name} name={name} Drawing={Drawing} dark={dark} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Contact sheet of every drawing at 1x and 3x, on light and dark ground. */
function ContactSheet() {
  const which =
    typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('set') : null;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {which !== 'older' && <Sheet title="Icon set" set={IconSet} />}
      {which !== 'main' && <Sheet title="Older icon set" set={OlderSet} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '700', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 12 },
  cell: {
    padding: 6,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  dark: { backgroundColor: '#1E1E1E', borderColor: '#353535' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 10, marginTop: 4, color: '#1E1E1E' },
  darkName: { color: '#FFFFFF' },
});

AppRegistry.registerComponent('icons', () => ContactSheet);
AppRegistry.runApplication('icons', { rootTag: document.getElementById('root') });
