import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';
import { CatalogSearchService } from './CatalogSearchService';
import { SuggestFragranceModal } from './SuggestFragranceModal';

type SearchSuggestProps = {
  /** The number of rows above the footer. */
  resultsCount?: number;
  /** Written into the suggestion form: the brand page's brand and its search text. */
  brandName?: string;
  fragranceName?: string;
};

/** The footer of a result list: it invites the member to suggest a fragrance the catalogue lacks. */
export const SearchSuggest = view(function SearchSuggest({
  resultsCount,
  brandName,
  fragranceName,
}: SearchSuggestProps) {
  const catalog = useService(CatalogSearchService);
  const tr = useTr('catalog');
  const { window } = useStyleContext();
  const isLandscape = window.width > window.height;
  const hasNoRows = !resultsCount;
  return (
    <Col testID="search-suggest">
      <Box h={80} shrink={1} />
      <Col center gap={12} px={30} pb={isLandscape ? 100 : 200}>
        {hasNoRows ? <Icon name="SadSmile" size={32} color="grey1" /> : null}
        <Label font="primary16" center>
          {hasNoRows ? tr('nothingFound') : tr('missingFragrance')}
        </Label>
        <Label color="grey1" center>
          {tr('nothingFoundDesc')}
        </Label>
        <Button
          type="contained"
          testID="suggest-fragrance"
          onPress={() => catalog.openSuggestion(SuggestFragranceModal, brandName, fragranceName)}
        >
          {tr('suggestFragrance')}
        </Button>
      </Col>
    </Col>
  );
});
