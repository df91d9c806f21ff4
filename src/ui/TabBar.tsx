import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TabBarItem } from './TabBarItem';

export type TabKey = string | number;

export type Tab = { key: TabKey; title: string };

export type TabBarProps = {
  tabs: readonly Tab[];
  selectedKey?: TabKey | null;
  onSelectedKeyChange?: (key: TabKey) => void;
  /** Drawn at the end of the strip, in place of the closing space. */
  childrenRight?: React.ReactNode;
  testID?: string;
};

/** The wait before a scroll to a tab that was not laid out yet is tried again, once. */
export const TAB_SCROLL_RETRY_WAIT = 100;

const Edge = () => <View style={styles.edge} />;
const Gap = () => <View style={styles.gap} />;

/** A horizontal strip of text tabs that keeps the selected tab in the middle; it never selects by itself. */
export const TabBar = memo(function TabBar({
  tabs,
  selectedKey,
  onSelectedKeyChange,
  childrenRight,
  testID,
}: TabBarProps) {
  const list = useRef<FlatList<Tab>>(null);
  const scrolledIndex = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasRetried = useRef(false);

  const scrollTo = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, []);

  useEffect(() => {
    const index = tabs.findIndex((tab) => tab.key === selectedKey);
    if (index < 0 || index === scrolledIndex.current || !list.current) return;
    scrolledIndex.current = index;
    hasRetried.current = false;
    clearTimeout(retry.current);
    scrollTo(index);
  }, [tabs, selectedKey, scrollTo]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // One retry per scroll: a tab still not laid out after the wait is left where it is.
      if (hasRetried.current) return;
      hasRetried.current = true;
      retry.current = setTimeout(() => scrollTo(index), TAB_SCROLL_RETRY_WAIT);
    },
    [scrollTo],
  );

  const renderItem = useCallback(
    ({ item }: { item: Tab }) => (
      <TabBarItem
        testID={`tab-${item.key}`}
        label={item.title}
        selected={item.key === selectedKey}
        onPress={() => onSelectedKeyChange?.(item.key)}
      />
    ),
    [selectedKey, onSelectedKeyChange],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={tabs}
      extraData={selectedKey}
      keyExtractor={(tab) => String(tab.key)}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Edge}
      ListFooterComponent={childrenRight ? <>{childrenRight}</> : Edge}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onScrollToIndexFailed={onScrollToIndexFailed}
    />
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center' },
  edge: { width: 10 },
  gap: { width: 20 },
});
