/*
 * Shows recently viewed brands or fragrances under a pair of tabs, or an animated placeholder when
 * both lists are empty. HistoryService supplies the two lists and holds the current tab, so
 * switching tabs changes the service and the rows follow from it. A pressed row is turned into a
 * route by historyRowRoute and then pushed.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { Row } from '../ui/Row';
import { view } from '../ui/view';
import { HistoryService } from './HistoryService';
import { historyRowRoute, pushRowRoute } from './rowRoutes';
import type { SearchItem } from './SearchItem';
import { SearchRow } from './SearchRow';
import { SearchTabs } from './SearchTabs';

/** Shown while the history has nothing: it fades in as it rises. */
function EmptyHistory() {
  const tr = useTr('catalog');
  // The ref keeps one animated value for the component's lifetime; a new one per render would
  // leave the running animation tied to a value no longer shown.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver cannot animate layout properties such as marginTop, so it has to stay off
    // while this value drives the margin.
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [shown]);
  // One value drives both effects: at 0.5 the opacity is 0.5 and the margin is 115, halfway from
  // 150 to 80.
  const style = {
    opacity: shown,
    marginTop: shown.interpolate({ inputRange: [0, 1], outputRange: [150, 80] }),
  };
  return (
    <Animated.View style={style} testID="history-empty">
      <Col center gap={12}>
        <Icon name="PrefumeFlowerBig" size={60} color="grey1" />
        <Label font="primary16" color="grey1" center>
          {tr('searchTitle')}
        </Label>
      </Col>
    </Animated.View>
  );
}

/** The member's recently viewed brands and fragrances, shown while the search field is open and empty. */
export const CatalogHistory = view(function CatalogHistory() {
  const history = useService(HistoryService);
  const nav = useNav();
  const tr = useTr('catalog');
  const { brands, fragrances, query } = history.useAll();
  const onPress = useCallback((row: SearchItem) => pushRowRoute(nav, historyRowRoute(row)), [nav]);
  const renderItem = useCallback(
    ({ item }: { item: SearchItem }) => <SearchRow row={item} onPress={onPress} rightIcon="ChevronRight" />,
    [onPress],
  );
  // This return must stay below the hooks above, since React needs them in the same order on each
  // render. One empty list is not enough to get here: the tabs stay, so the member can switch to
  // the other.
  if (brands.length === 0 && fragrances.length === 0) return <EmptyHistory />;
  // A tab value other than "brands" shows the fragrances. Row keys include the type, so a brand
  // and a fragrance with the same id stay distinct across a switch.
  const rows = history.currentTab === 'brands' ? brands : fragrances;
  return (
    <Col flex={1} bg="bg" testID="catalog-history">
      <Row h={48} center px={20} bb="horzDivider">
        <Label font="primary16bold">{tr('searchHistory')}</Label>
      </Row>
      <ListView
        data={rows}
        keyExtractor={(row) => `${row.type}-${row.id}`}
        estimatedItemSize={67}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchTabs
            current={history.currentTab}
            onPerfumes={() => history.switchTabPerfumes()}
            onBrands={() => history.switchTabBrands()}
          />
        }
        ListFooterComponent={<LoadingView loading={query.isLoading} />}
      />
    </Col>
  );
});
