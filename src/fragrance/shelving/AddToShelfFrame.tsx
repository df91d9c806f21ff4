/*
 * Shows the shelf lists with a Next action and turns a press into either a callback or a save. A
 * press is checked by mayAddToShelves, waits for the interactions and the finish delay, and then
 * goes to params.onDone if there is one; otherwise the experience is submitted and the page goes
 * back. The header button and AddToShelfContent share the same handler, so both paths meet the
 * same checks.
 */
import React, { useRef } from 'react';
import { ActivityIndicator } from 'react-native';
import { AuthService } from '../../core/AuthService';
import { useService } from '../../core/container';
import { I18nService } from '../../core/i18n/I18nService';
import { useTr } from '../../core/i18n/useTr';
import type { AddToShelfParams } from '../../core/nav/RouteParams';
import { useNav } from '../../core/nav/useNav';
import { UIService } from '../../core/UIService';
import { useModelPool } from '../../core/useModelPool';
import { Page } from '../../ui/Page';
import { PageContent } from '../../ui/PageContent';
import { HeaderTextButton } from '../../ui/HeaderTextButton';
import { PageHeader } from '../../ui/PageHeader';
import { useTheme } from '../../ui/theme/useTheme';
import { view } from '../../ui/view';
import { AddToShelfContent } from './AddToShelfContent';
import { FragranceModel } from '../FragranceModel';
import { mayAddToShelves } from './shelfChoice';

/** Lets the keyboard and the dialog go before the page moves on. */
const FINISH_DELAY_MS = 200;

/** The page of both add-to-shelf routes: header with Next, and the shelf lists. */
export const AddToShelfFrame = view(function AddToShelfFrame(params: AddToShelfParams) {
  const [ui, i18n, auth] = useService(UIService, I18nService, AuthService);
  const nav = useNav();
  const tr = useTr('addtoshelf');
  const { colors } = useTheme();
  // Only takes the model from the pool; loading the record is left to the caller.
  const fragrance = useModelPool(FragranceModel, params.fragranceId);
  const experience = fragrance.experience;
  // A second Next before the first has finished would finish twice.
  const isFinishing = useRef(false);

  const handleNext = () => {
    // The flag is tested first, so a second press during the wait cannot raise an alert or the
    // name dialog again.
    if (isFinishing.current || !mayAddToShelves(experience, { ui, i18n, auth })) return;
    isFinishing.current = true;
    ui.runAfterInteractions(() => {
      // Cleared before the work starts, so Next answers again after a save that failed and left
      // the page open.
      isFinishing.current = false;
      if (params.onDone) {
        params.onDone(experience);
        return;
      }
      void experience.submit(() => {
        // The tab is set before going back, so the fragrance page beneath already shows the
        // experience.
        fragrance.setTab('experience');
        nav.goBack();
      });
    }, FINISH_DELAY_MS);
  };

  const next = fragrance.isBusy ? (
    <ActivityIndicator testID="add-to-shelf-busy" color={colors.primary} />
  ) : (
    <HeaderTextButton
      labelColor={experience.shelves.validAdd ? 'primary' : 'grey1'}
      onPress={handleNext}
      testID="add-to-shelf-next"
    >
      {tr('next')}
    </HeaderTextButton>
  );

  return (
    <Page gradient="bg">
      <PageHeader title={tr('title')} titleType="center16primary" back={tr('cancel')} right={next} />
      <PageContent
        scrollable
        px={20}
        py={20}
        gap={12}
        async={experience.async}
        disableLoading
        testID="add-to-shelf-page"
      >
        <AddToShelfContent
          fragrance={fragrance}
          selectedShelves={params.selectedShelves}
          disabledShelves={params.disabledShelves}
          handleNext={handleNext}
        />
      </PageContent>
    </Page>
  );
});
