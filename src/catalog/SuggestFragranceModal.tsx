/*
 * Draws the suggestion form over state that lives in `CatalogSearchService`. The sheet takes no
 * props: the fields come from the service's `suggestForm`, the waiting state from its
 * `suggestAsync`, and the button hands control back through `submitSuggestion`.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { FieldText } from '../ui/FieldText';
import { Label } from '../ui/Label';
import { LoadingBox } from '../ui/LoadingBox';
import { ModalContent } from '../ui/ModalContent';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { CatalogSearchService } from './CatalogSearchService';

/** Names a brand and, if the member likes, a fragrance that the catalogue lacks. */
export const SuggestFragranceModal = view(function SuggestFragranceModal() {
  const catalog = useService(CatalogSearchService);
  const tr = useTr('catalog');
  // The field objects themselves go to `FieldText`, so the sheet holds no copy of the text and
  // passes none to `submitSuggestion`.
  const { brand, fragrance } = catalog.suggestForm.fields;
  // The loading box wraps the header as well as the form. `keyboardShouldPersistTaps="handled"`
  // lets a tap on the submit button count while the keyboard is open; by default a scroll view
  // spends that first tap on closing the keyboard. The submit promise is dropped with `void`, so
  // nothing here waits for its outcome.
  return (
    <ModalContent testID="suggest-sheet">
      <LoadingBox loading={catalog.suggestAsync.loading}>
        <ModalHeader leftCancel title={tr('suggestTitle')} />
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Col gap={12}>
            <Col gap={8}>
              <Label font="primary14">{tr('brandName')}</Label>
              <FieldText field={brand} placeholder={tr('enterBrandName')} testID="suggest-brand-name" />
            </Col>
            <Col gap={8}>
              <Label font="primary14">{tr('fragranceName')}</Label>
              <FieldText
                field={fragrance}
                placeholder={tr('enterFragranceName')}
                testID="suggest-fragrance-name"
              />
            </Col>
          </Col>
          <Box h={26} />
          <Col center>
            <Button type="contained" testID="suggest-submit" onPress={() => void catalog.submitSuggestion()}>
              {tr('btnSuggest')}
            </Button>
          </Col>
          <Box h={26} />
        </ScrollView>
      </LoadingBox>
    </ModalContent>
  );
});
