import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useToolkitStrings } from '@/builder_base/widgets/locale_scope';

import { type PagerMetrics, pageLeft } from './pager_geometry';

/** How many pages on each side of the current one are built and kept. */
export const builtAround = 2;

/**
 * The pages to build: two on each side of the current page, so that a swipe from it (which reaches
 * one page on either side, and shows a sliver of the next) builds nothing while the finger moves.
 */
export function builtPages(current: number, pageCount: number): number[] {
  const from = Math.max(0, current - builtAround);
  const to = Math.min(pageCount - 1, current + builtAround);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * What a pager calls when it has come to rest on a page (or a new drag stops it on its way there):
 * the viewer hears of a page only when it differs from the one shown, so the title, the buttons and
 * the built pages follow in one render, while nothing moves.
 */
export function usePageReached(currentPage: number, onPageChanged: (page: number) => void) {
  const shown = useRef(currentPage);
  shown.current = currentPage;
  return useCallback(
    (page: number) => {
      if (page !== shown.current) onPageChanged(page);
    },
    [onPageChanged],
  );
}

/** The built pages in the pager's moving row, each placed where its position puts it. */
export function PagerPages({
  currentPage,
  pageCount,
  metrics,
  height,
  renderPage,
  preparePage,
}: {
  currentPage: number;
  pageCount: number;
  metrics: PagerMetrics;
  height: number;
  renderPage: (index: number) => ReactElement;
  preparePage?: (index: number) => void;
}) {
  const strings = useToolkitStrings();
  const pages = builtPages(currentPage, pageCount);
  const firstBuilt = pages[0] ?? 0;
  const lastBuilt = pages[pages.length - 1] ?? 0;
  useEffect(() => {
    if (!preparePage) return;
    for (let i = firstBuilt; i <= lastBuilt; i++) preparePage(i);
  }, [preparePage, firstBuilt, lastBuilt]);

  return pages.map((i) => (
    <View
      key={i}
      testID={`page-${i}`}
      style={[styles.page, { left: pageLeft(i, metrics), width: metrics.pageWidth, height }]}
      accessibilityLabel={i === currentPage ? strings.currentPhoto : undefined}
    >
      {renderPage(i)}
    </View>
  ));
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
