import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';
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

const INK = { light: '#1E1E1E', dark: '#FFFFFF' } as const;

const shapes: ReadonlySet<unknown> = new Set([Path, Circle, Rect, Ellipse]);
const unpainted: ReadonlySet<unknown> = new Set([Defs, ClipPath, Mask]);

interface Paint {
  fill?: unknown;
  stroke?: unknown;
  color?: unknown;
}

/** What the shapes of a drawing take from their root: the SVG default, the current colour, or nothing. */
function paintNeeds(node: React.ReactNode, inherited: Paint, needs: Set<string>): void {
  if (Array.isArray(node)) {
    node.forEach((child) => paintNeeds(child, inherited, needs));
    return;
  }
  if (!React.isValidElement(node)) return;
  const props = node.props as Paint & { children?: React.ReactNode };
  if (unpainted.has(node.type)) return;
  const plainFunction =
    typeof node.type === 'function' &&
    !(node.type.prototype as { isReactComponent?: unknown })?.isReactComponent;
  if (plainFunction && !shapes.has(node.type) && node.type !== G && node.type !== Svg) {
    // A part drawn by a small function of the drawing's own.
    paintNeeds((node.type as (p: object) => React.ReactNode)(props), inherited, needs);
    return;
  }
  const paint = {
    fill: props.fill ?? inherited.fill,
    stroke: props.stroke ?? inherited.stroke,
    color: props.color ?? inherited.color,
  };
  if (shapes.has(node.type)) {
    if (paint.fill === undefined) needs.add('fill');
    const visible = (value: unknown) => value !== undefined && value !== 'none';
    if (paint.fill === undefined || visible(paint.fill) || visible(paint.stroke))
      needs.add('paints');
    const uncoloured = paint.color === undefined;
    if ([paint.fill, paint.stroke].includes('currentColor') && uncoloured) needs.add('color');
    const own = (value: unknown) => visible(value) && !(value === 'currentColor' && uncoloured);
    if (own(paint.fill) || own(paint.stroke)) needs.add('own');
  }
  paintNeeds(props.children, paint, needs);
}

/**
 * The paint a drawing is shown with on a ground of the given ink: none for a drawing whose parts
 * all paint themselves; the ink where a part falls back to the SVG default (black, lost on the
 * dark ground) or to the current colour, and as a stroke for a drawing that draws nothing unless
 * told a colour.
 */
function inkFor(Drawing: Drawing, ink: string): { paint: Record<string, string>; own: boolean } {
  const needs = new Set<string>();
  try {
    // Drawings are plain functions of their props, without hooks: calling one shows its tree.
    paintNeeds((Drawing as (props: object) => React.ReactNode)({}), {}, needs);
  } catch {
    return { paint: {}, own: true };
  }
  const own = needs.has('own');
  if (!needs.has('paints')) return { paint: { stroke: ink, color: ink }, own };
  return {
    paint: {
      ...(needs.has('fill') ? { fill: ink } : null),
      ...(needs.has('color') ? { color: ink } : null),
    },
    own,
  };
}

function Cell({ name, Drawing, dark }: { name: string; Drawing: Drawing; dark: boolean }) {
  const { paint, own } = inkFor(Drawing, dark ? INK.dark : INK.light);
  // Tells the browser test which drawings are drawn in the sheet's ink alone (data-ink).
  const dataSet = { ink: own ? 'own' : 'sheet' };
  return (
    <View
      style={[styles.cell, dark && styles.dark]}
      testID={`drawing-${name}`}
      {...({ dataSet } as object)}
    >
      <View style={styles.row} testID="drawing-row">
        <Drawing {...paint} />
        <Drawing scale={3} {...paint} />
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
    // A drawing larger than its cell (a fixed-size illustration asked for 3x) is cut at its edge.
    overflow: 'hidden',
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
