/*
 * Draws the filter page for whichever search model it is given, so the catalogue and the picker
 * can share it while their choices stay apart. A row's press calls `showFilter` on the model, and
 * the sheet, mounted beside the card, opens from that same state. Nothing is held here until
 * Apply: ticks go straight into the model, and both header buttons end by going back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ConfigService } from '../core/ConfigService';
import { useService } from '../core/container';
import { EnvService } from '../core/EnvService';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import { Button } from '../ui/Button';
import { Clickable } from '../ui/Clickable';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageHeader } from '../ui/PageHeader';
import { Row } from '../ui/Row';
import { useStyles } from '../ui/theme/useStyles';
import { view } from '../ui/view';
import type { CatalogSearchModel } from './CatalogSearchModel';
import { SearchFilterRow } from './SearchFilterRow';
import { SearchFilterSheet } from './SearchFilterSheet';

type SearchFiltersProps = { searchModel: CatalogSearchModel };

/** The filters of a search. A tick changes the search at once, so "Apply" only goes back. */
export const SearchFilters = view(function SearchFilters({ searchModel }: SearchFiltersProps) {
  // Both services serve the search engine row alone, which is left out in production.
  const [env, config] = useService(EnvService, ConfigService);
  const nav = useNav();
  const tr = useTr('catalogFilter');
  // In portrait the card is as tall as its rows and shrinks when they don't fit, leaving the rest
  // to scrolling; in landscape `flex: 1` makes it fill the height. The insets become margins, so
  // the card keeps clear of the screen's edges.
  const styles = useStyles(
    ({ colors, shadows, insets, isLandscape }) => ({
      card: {
        backgroundColor: colors.bg,
        borderRadius: 12,
        marginTop: isLandscape ? 0 : 20,
        marginLeft: insets.left,
        marginRight: insets.right,
        marginBottom: insets.bottom,
        flexShrink: 1,
        ...(isLandscape ? { flex: 1 } : {}),
        ...shadows.one,
      },
    }),
    [],
  );
  return (
    <Page>
      <PageHeader title={tr('title')} />
      <View style={styles.card} testID="search-filters">
        <Row h={56} center justify="space-between" px={40}>
          <Button
            type="text"
            labelColor="grey1"
            testID="filters-clear"
            onPress={() => {
              // This empties the search text along with the ticks, so going back from here returns
              // to a search with nothing in it.
              searchModel.clearFilters();
              nav.goBack();
            }}
          >
            {tr('clear')}
          </Button>
          <Button type="text" labelColor="primary" testID="filters-apply" onPress={() => nav.goBack()}>
            {tr('apply')}
          </Button>
        </Row>
        <ScrollView style={fixed.list}>
          {searchModel.filters.map((filter) => (
            <SearchFilterRow
              key={filter.name}
              filter={filter}
              onOpen={(chosen) => searchModel.showFilter(chosen)}
            />
          ))}
          {env.isProduction ? null : (
            // Every press counts here: a developer steps through the strategies quickly.
            <Clickable testID="search-engine" threshold={0} onPress={() => config.switchSearchEngine()}>
              <Row h={48} center pl={40}>
                <Label font="primary16">{`Search Engine: ${config.searchStrategy}`}</Label>
              </Row>
            </Clickable>
          )}
        </ScrollView>
      </View>
      <SearchFilterSheet searchModel={searchModel} />
    </Page>
  );
});

/**
 * A `ScrollView` grows by default; without this the list would stretch to take up spare height
 * instead of ending after its last row.
 */
const fixed = StyleSheet.create({ list: { flexGrow: 0 } });
