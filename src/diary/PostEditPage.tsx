/*
 * Loads an own post through the form model and shows it in the shared editor card. `useEdit`
 * returns nothing until the post with the route's id has arrived, and that one value decides the
 * page: without it there is no save action, only a loading view or, after a failed load, a retry
 * button. Saving goes through `model.submit`, whose callback leaves the page once the server has
 * accepted the change.
 */
import React from 'react';
import { useModel, useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import type { PageProps } from '../core/nav/PageProps';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { LoadingView } from '../ui/LoadingView';
import { FormPage } from '../ui/FormPage';
import { page } from '../ui/view';
import { DiaryService } from './DiaryService';
import { PostFormCard } from './PostFormCard';
import { PostModel } from './PostModel';
import { postPicture } from './postLines';

/** Changes the rating and text of an own post; its place and weather stay as stored. */
export const PostEditPage = page(function PostEditPage({ route }: PageProps<'PostEdit'>) {
  const params = route.params;
  const model = useModel(PostModel);
  const diary = useService(DiaryService);
  const nav = useNav();
  const tr = useTr('postEdit');
  // A route without params falls back to id 0, so the hook still runs on each draw with a number
  // to compare.
  const post = model.useEdit({ id: params?.id ?? 0 });

  const save = () => void model.submit(() => nav.goBack());

  return (
    <FormPage
      title={tr('title')}
      action={post ? { label: tr('save'), onPress: save, testID: 'post-edit-save' } : undefined}
      async={model.async}
      px={12}
      pt={12}
      testID="post-edit-page"
    >
      {post ? (
        <PostFormCard
          model={model}
          picture={postPicture(post)}
          fragrance={post.fragrance}
          placeholder={tr('shareThoughts')}
        />
      ) : (
        <Col flex={1} center justify="center" py={40}>
          {diary.post.state === 'error' ? (
            // The failure itself shows as the error toast.
            <Button type="outlined" onPress={() => diary.post.refetch()} testID="post-edit-retry">
              {tr('tryAgain')}
            </Button>
          ) : (
            <LoadingView testID="post-edit-loading" />
          )}
        </Col>
      )}
      <Box h={24} />
    </FormPage>
  );
});
