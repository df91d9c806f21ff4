import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import type { Async } from '../core/Async';
import { useService } from '../core/container';
import { UIService } from '../core/UIService';
import { AsyncView } from './AsyncView';
import { Col, type ColProps } from './Col';

export type PageContentProps = ColProps & {
  /** The body scrolls vertically. */
  scrollable?: boolean;
  /** Bound to the body: a loading cover while it runs, an error toast when it fails. */
  async?: Async | null;
  disableLoading?: boolean;
  /** A vertical offset scrolled to once the screen has settled; scrollable bodies only. */
  initialScrollTo?: number;
  /** The edges kept clear of the safe-area insets. */
  edges?: readonly Edge[];
};

const sides: readonly Edge[] = ['left', 'right'];

/** The body of a screen, under its header. */
export function PageContent({
  scrollable,
  async,
  disableLoading,
  initialScrollTo,
  edges = sides,
  ...col
}: PageContentProps) {
  const ui = useService(UIService);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (!scrollable || !initialScrollTo) return;
    ui.runAfterInteractions(() => scroller.current?.scrollTo({ y: initialScrollTo, animated: true }));
  }, [scrollable, initialScrollTo, ui]);
  const body = (
    <>
      <SafeAreaView edges={edges} style={styles.fill}>
        <Col flex={1} {...col} />
      </SafeAreaView>
      <AsyncView async={async} disableLoading={disableLoading} />
    </>
  );
  if (!scrollable) return body;
  return (
    <ScrollView
      ref={scroller}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={styles.grow}
    >
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
