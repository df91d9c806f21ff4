/*
 * Draws a two-tab bar that keeps no state of its own. The parent passes the current tab and a
 * callback for each side; a press goes straight to that callback, and the highlight moves once the
 * parent passes a new `current`.
 */
import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { Clickable } from '../ui/Clickable';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { view } from '../ui/view';
import type { SearchTab } from './CatalogSearchModel';

type SearchTabsProps = {
  current: SearchTab;
  onPerfumes: () => void;
  onBrands: () => void;
};

/**
 * Hands `onPress` on whether or not the tab is selected, so a parent's callback has to cope with a
 * press on the tab already shown. The selected state is given twice: as font and colour for the
 * eye, and as `accessibilityState` for screen readers.
 */
function TabItem({
  title,
  isSelected,
  onPress,
  testID,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Clickable
      flex={1}
      h={48}
      align="center"
      justify="center"
      threshold={0}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
    >
      <Label font={isSelected ? 'primary16bold' : 'primary16'} color={isSelected ? 'text' : 'grey1'} center>
        {title}
      </Label>
    </Clickable>
  );
}

/** The Perfumes / Brands row above the results and the history. */
export const SearchTabs = view(function SearchTabs({ current, onPerfumes, onBrands }: SearchTabsProps) {
  const tr = useTr('catalog');
  return (
    <Row h={48} center bb="horzDivider" bg="bg" testID="search-tabs" accessibilityRole="tablist">
      <TabItem
        title={tr('perfumes')}
        isSelected={current === 'perfumes'}
        onPress={onPerfumes}
        testID="tab-perfumes"
      />
      <Icon name="DividerVertXS" size={32} />
      <TabItem
        title={tr('brands')}
        isSelected={current === 'brands'}
        onPress={onBrands}
        testID="tab-brands"
      />
    </Row>
  );
});
