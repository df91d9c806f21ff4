/*
 * Draws the form for a new diary post about one fragrance. The route gives the id and perhaps a
 * list entry; the pooled fragrance model turns these into a record at once and loads the full one,
 * while PostModel holds the form and sends it. The shared fragrance is handed to the form card,
 * and the page is left only from the submit callback.
 */
import React from 'react';
import { useModel, useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import type { PageProps } from '../core/nav/PageProps';
import { useModelPool } from '../core/useModelPool';
import { FragranceModel } from './FragranceModel';
import { Box } from '../ui/Box';
import { FormPage } from '../ui/FormPage';
import { page } from '../ui/view';
import { UIService } from '../core/UIService';
import { PostFormCard } from '../diary/PostFormCard';
import { PostModel } from '../diary/PostModel';

/** Shares a fragrance to the diary: stars, a text, and the place and weather filled in from the position. */
export const PostCreatePage = page(function PostCreatePage({ route }: PageProps<'PostCreate'>) {
  const params = route.params;
  const fragranceId = params?.fragranceId ?? 0;
  const model = useModel(PostModel);
  const ui = useService(UIService);
  const nav = useNav();
  const tr = useTr('postCreate');
  const listed = params?.fragrance;
  // The route's id is spread last, so it wins over one in the list entry.
  const fragrance = useModelPool(FragranceModel, fragranceId).useQuery(
    listed && { name: '', ...listed, id: fragranceId },
  );
  const record = fragrance.data;
  // A missing route id became 0 above, and the partial record repeats it; here 0 turns into
  // undefined.
  model.useCreate(record?.id || undefined);
  // A photo from the experience goes before the fragrance's own first picture.
  const picture = record?.experience?.photos?.[0]?.image ?? record?.images?.[0];

  const share = () =>
    void model.submit(() =>
      // Back to the tabs already open beneath, on the feed, where the new post stands first.
      ui.runAfterInteractions(() => nav.popTo('Tabs', { screen: 'TabDiary', params: { screen: 'Diary' } })),
    );

  return (
    <FormPage
      title={tr('title')}
      titleType="left16primary"
      action={{ label: tr('share'), onPress: share, testID: 'post-create-share' }}
      async={model.async}
      px={12}
      pt={12}
      testID="post-create-page"
    >
      <PostFormCard model={model} picture={picture} fragrance={record} placeholder={tr('shareThoughts')} />
      <Box h={24} />
    </FormPage>
  );
});
