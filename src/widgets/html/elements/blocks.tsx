import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/util/Text';

/**
 * The block elements of a body. Each receives its content already drawn by the renderer; these
 * components only give the block its box.
 */

interface BlockProps {
  children: ReactNode;
  /** Space below the block (and above a heading). */
  margin: number;
}

/** "p", "div", "section", "figure" and the other plain blocks. */
export function HtmlBlock({ children, margin }: BlockProps) {
  return <View style={margin ? { marginBottom: margin } : null}>{children}</View>;
}

/** "h1" to "h6": like a paragraph, with room above it as well. */
export function HtmlHeading({ children, margin }: BlockProps) {
  return <View style={{ marginTop: margin, marginBottom: margin }}>{children}</View>;
}

/** "blockquote": set off by a bar at its start side. */
export function HtmlBlockquote({ children, margin, barColor }: BlockProps & { barColor: string }) {
  return <View style={[styles.quote, { marginBottom: margin, borderStartColor: barColor }]}>{children}</View>;
}

/** "pre": its text keeps its line breaks and spaces. */
export function HtmlPre({
  text,
  margin,
  textStyle,
}: {
  text: string | string[];
  margin: number;
  textStyle: TextStyle;
}) {
  return (
    <View style={{ marginBottom: margin }}>
      <Text style={[textStyle, styles.mono]}>{text}</Text>
    </View>
  );
}

/** "ul" and "ol". */
export function HtmlList({ children, margin }: BlockProps) {
  return <View style={[styles.list, { marginBottom: margin }]}>{children}</View>;
}

/** "li": its marker ("•" or its number) at the start side, then its content. */
export function HtmlListItem({
  marker,
  textStyle,
  children,
}: {
  marker: string;
  textStyle: TextStyle;
  children: ReactNode;
}) {
  return (
    <View style={styles.item}>
      <Text style={[textStyle, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{children}</View>
    </View>
  );
}

/** "hr". */
export function HtmlRule({ color }: { color: string }) {
  return <View style={[styles.rule, { backgroundColor: color }]} />;
}

/** "table". */
export function HtmlTable({ children, margin, borderColor }: BlockProps & { borderColor: string }) {
  return <View style={[styles.table, { marginBottom: margin, borderColor }]}>{children}</View>;
}

/** "tr": its cells side by side. */
export function HtmlTableRow({ children, borderColor }: { children: ReactNode; borderColor: string }) {
  return <View style={[styles.row, { borderColor }]}>{children}</View>;
}

/** "td" and "th": the row's width shared out evenly. */
export function HtmlTableCell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

const styles = StyleSheet.create({
  quote: { borderStartWidth: 4, paddingStart: 12 } satisfies ViewStyle,
  mono: { fontFamily: 'monospace' },
  list: { paddingStart: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 24, paddingEnd: 6 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth * 2, marginVertical: 12 },
  table: { borderWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, padding: 4 },
});
