import type { ReactNode } from 'react';
import { Easing, StyleSheet } from 'react-native';

/** The standard ease curve of a page turn. */
export const pagerEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The row of pages, moved sideways by the pager's place. */
export interface PagerRowProps<Position> {
  position: Position;
  pageWidth: number;
  pageCount: number;
  children: ReactNode;
}

export const pagerRowStyles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });
