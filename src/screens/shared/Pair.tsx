/*
 * Lays out exactly two controls side by side; the tuple type rejects any other number of children
 * at compile time.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gaps } from '@/theme';

/** Two controls sharing a row's width equally, 16 apart. */
export function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.half}>{children[0]}</View>
      <View style={styles.half}>{children[1]}</View>
    </View>
  );
}

/**
 * Equal flex keeps the halves the same width whatever they contain.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: gaps.g16 },
  half: { flex: 1 },
});
