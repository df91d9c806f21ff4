import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabBarItem } from './TabBarItem';

export type TabKey = string | number;

export type Tab = { key: TabKey; title: string };

type TabBarProps = {
  tabs: readonly Tab[];
  selectedKey?: TabKey | null;
  onSelectedKeyChange?: (key: TabKey) => void;
  /** Drawn at the end of the strip, in place of the closing space. */
  childrenRight?: React.ReactNode;
  testID?: string;
};

/** The wait before a scroll to a tab that was not laid out yet is tried again, once. */
export const TAB_SCROLL_RETRY_WAIT = 100;

type Span = { x: number; width: number };

const GAP = 20;

const Edge = () => <View style={styles.edge} />;
const Gap = () => <View style={styles.gap} />;

/**
 * A horizontal strip of text tabs that keeps the selected tab in the middle; it never selects by itself. The
 * tabs sit in a tab list of their own and `childrenRight` after it, so that screen readers find nothing but
 * tabs in the list; the strip is short, so it lays out every tab and scrolls by their measured places.
 */
export const TabBar = memo(function TabBar({
  tabs,
  selectedKey,
  onSelectedKeyChange,
  childrenRight,
  testID,
}: TabBarProps) {
  const strip = useRef<ScrollView>(null);
  const spans = useRef(new Map<TabKey, Span>());
  const stripWidth = useRef(0);
  const contentWidth = useRef(0);
  const scrolledIndex = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Brings a tab to the middle of the strip, as far as the strip scrolls; false while it is not laid out. */
  const scrollTo = useCallback((key: TabKey) => {
    const span = spans.current.get(key);
    if (!span || !strip.current) return false;
    const end = Math.max(0, contentWidth.current - stripWidth.current);
    const x = Math.min(end, Math.max(0, span.x + span.width / 2 - stripWidth.current / 2));
    strip.current.scrollTo({ x, animated: true });
    return true;
  }, []);

  useEffect(() => {
    const index = tabs.findIndex((tab) => tab.key === selectedKey);
    if (index < 0 || index === scrolledIndex.current || !strip.current) return;
    scrolledIndex.current = index;
    clearTimeout(retry.current);
    const { key } = tabs[index];
    // One retry per scroll: a tab still not laid out after the wait is left where it is.
    if (!scrollTo(key)) retry.current = setTimeout(() => scrollTo(key), TAB_SCROLL_RETRY_WAIT);
  }, [tabs, selectedKey, scrollTo]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const onStripLayout = useCallback((event: LayoutChangeEvent) => {
    stripWidth.current = event.nativeEvent.layout.width;
  }, []);
  const onContentSizeChange = useCallback((width: number) => {
    contentWidth.current = width;
  }, []);

  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onLayout={onStripLayout}
      onContentSizeChange={onContentSizeChange}
    >
      <View accessibilityRole="tablist" style={styles.list}>
        <Edge />
        {tabs.map((tab, index) => {
          const hasGap = index < tabs.length - 1;
          return (
            // A tab and the gap after it lay out as one cell, so the even spread counts them as one.
            <View
              key={String(tab.key)}
              style={styles.cell}
              onLayout={(event) => {
                const { x, width } = event.nativeEvent.layout;
                spans.current.set(tab.key, { x, width: hasGap ? width - GAP : width });
              }}
            >
              <TabBarItem
                testID={`tab-${tab.key}`}
                label={tab.title}
                selected={tab.key === selectedKey}
                onPress={() => onSelectedKeyChange?.(tab.key)}
              />
              {hasGap ? <Gap /> : null}
            </View>
          );
        })}
        {childrenRight ? null : <Edge />}
      </View>
      {childrenRight}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  list: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  // As wide as the page's margin, so the first tab lines up with the page's text rather than nearly
  // touching the screen's edge.
  edge: { width: 20 },
  gap: { width: GAP },
  cell: { flexDirection: 'row', alignItems: 'center' },
});
