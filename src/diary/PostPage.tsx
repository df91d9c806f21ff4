/*
 * Loads one post in the chosen language and shows it with its author and either an edit button or
 * the menu. The menu acts through the diary service, which announces a finished hide, block or
 * delete in `diary.removed`. The page watches that value and goes back once the removal concerns
 * its post and no modal is open. Failures surface through the `AsyncView` at the end.
 */
import React, { useRef, useState } from 'react';
import type { Post } from '../api/Post';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNav } from '../core/nav/useNav';
import type { PageProps } from '../core/nav/PageProps';
import { UIService } from '../core/UIService';
import { AsyncView } from '../ui/AsyncView';
import { AvatarView } from '../ui/AvatarView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Clickable } from '../ui/Clickable';
import { Col } from '../ui/Col';
import { IconButton } from '../ui/IconButton';
import { Label } from '../ui/Label';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { RatingView } from '../ui/RatingView';
import { Row } from '../ui/Row';
import { useUpdateEffect } from '../ui/useUpdateEffect';
import { page } from '../ui/view';
import { DiaryService, type PostRemoval } from './DiaryService';
import { PostBody } from './PostBody';

/**
 * Tells whether a removal takes the shown post away. The removed post itself counts for every
 * kind. A block also counts for other posts by the same author: blocking user 9 from post 5
 * removes a shown post 6 by user 9, while hiding post 5 does not. Until a post is shown, the id
 * alone decides.
 */
function removes(removal: PostRemoval | undefined, id: number, shown: Post | undefined): boolean {
  if (!removal) return false;
  if (removal.post.id === id) return true;
  return removal.kind === 'block' && shown !== undefined && removal.post.user.id === shown.user.id;
}

/** One post whole, its author in the header, and its original text on request when it was translated. */
export const PostPage = page(function PostPage({ route }: PageProps<'Post'>) {
  const [auth, diary, ui] = useService(AuthService, DiaryService, UIService);
  const tr = useTr('diary');
  const nav = useNav();
  const params = route.params;
  const id = params?.id ?? 0;
  const disableTr = params?.disableTr === true;
  // Without a language the request carries no `lang`, which is how `disableTr` gets the post as
  // written. Otherwise the interface language comes first, and the translate control later
  // switches to the post's own language, which makes the query ask again.
  const [lang, setLang] = useState<string | undefined>(disableTr ? undefined : ui.lang);
  const answer = diary.usePost(id, lang ? { lang } : undefined);
  // The open-post query is shared: until this post's answer is in, it may hold another post.
  const post = answer?.id === id ? answer : undefined;
  const isLoading = diary.post.isLoading || !post;
  const isMine = !!post && diary.isMine(post);

  // Leaves only after the hide, block or delete of this post succeeded, once its sheets are closed.
  const [removedAtMount] = useState(diary.removed);
  // `diary.removed` may still hold a removal from before this page opened. Comparing with the
  // value at mount ignores it, so an old removal cannot close a newly opened page.
  const removal = diary.removed !== removedAtMount ? diary.removed : undefined;
  const isLeaving = removes(removal, id, post);
  // The effect can run again if a modal opens and closes while the page is on its way out. This
  // flag keeps a second `goBack` from closing the page beneath; a ref is enough, as nothing drawn
  // depends on it.
  const hasLeft = useRef(false);
  useUpdateEffect(() => {
    if (!isLeaving || ui.modalVisible || hasLeft.current) return;
    hasLeft.current = true;
    ui.runAfterInteractions(() => nav.goBack());
  }, [isLeaving, ui.modalVisible]);

  const author = post?.user;
  // The author's page opens for a signed-in member on someone else's loaded post; in other cases
  // the header is not clickable.
  const title = (
    <Clickable
      disabled={!auth.user || isMine || !author}
      testID="post-page-author"
      onPress={() => author && nav.push('User', { id: author.id })}
    >
      <Row align="center" gap={10}>
        <AvatarView alt="" src={author?.avatar} radius={18} />
        <Label font="secondary16" numberOfLines={1} shrink>
          {author?.nickName ?? ''}
        </Label>
      </Row>
    </Clickable>
  );
  // Stays empty during loading, because ownership is unknown without a post and the wrong control
  // could appear for a moment.
  const right = diary.post.isLoading ? null : isMine ? (
    <Button
      type="text"
      font="primary16"
      labelColor="primary"
      testID="post-page-edit"
      onPress={() => nav.push('PostEdit', { id })}
    >
      {tr('edit')}
    </Button>
  ) : (
    <IconButton
      name="Dots"
      size={16}
      testID="post-page-menu"
      accessibilityLabel={tr('menu')}
      onPress={() => post && diary.postModalMenu(post)}
    />
  );

  return (
    <Page>
      <PageHeader title={title} right={right} />
      <PageContent scrollable testID="post-page">
        {isLoading ? (
          <Col flex={1} center justify="center" py={40}>
            <LoadingView testID="post-page-loading" />
          </Col>
        ) : (
          <Card py={16}>
            <Row justify="center" pb={12}>
              <RatingView rating={post.rating} size={10} gap={4} readOnly />
            </Row>
            <PostBody
              post={post}
              diarySvc={diary}
              onPressTranslate={disableTr ? undefined : () => setLang(post.lang)}
            />
          </Card>
        )}
        <Box h={24} />
      </PageContent>
      {/* The diary tab may not be mounted: a failed hide, block or delete shows its toast here as well. */}
      <AsyncView async={diary.async} disableLoading />
    </Page>
  );
});
