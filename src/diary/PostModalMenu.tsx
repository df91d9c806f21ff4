/*
 * Builds the list of actions for the diary's current post and draws one button per entry.
 * Ownership picks the list, and each entry either acts through the diary service, opens a
 * confirming sheet or leads to the editor. The service is handed on to those sheets as a prop, so
 * menu and sheet work on the same current post.
 */
import React from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { NavService } from '../core/NavService';
import { UIService } from '../core/UIService';
import { MenuButton } from '../ui/MenuButton';
import { Col } from '../ui/Col';
import type { IconName } from '../ui/icons/iconNames';
import { ModalHeader } from '../ui/ModalHeader';
import { view } from '../ui/view';
import { PostModalBlock } from './PostModalBlock';
import { PostModalDelete } from './PostModalDelete';
import type { PostSheetProps } from './PostSheetProps';

/** The post menu: edit or delete an own post; report, hide or block on another member's. */
export const PostModalMenu = view(function PostModalMenu({ diary }: PostSheetProps) {
  const [ui, nav] = useService(UIService, NavService);
  const tr = useTr('complaint');
  const post = diary.currentPost;
  // An own post gets two entries. Another member's gets three, or four when it has photos: a
  // missing and an empty `photos` both spread in nothing.
  const entries: MenuEntry[] = diary.isMine(post)
    ? [
        {
          icon: 'Rename',
          testID: 'post-menu-edit',
          text: tr('edit'),
          // `post` is the value from this draw, so the delayed push still has its id after the
          // sheet is hidden.
          onPress: () => {
            ui.hideModal();
            // The editor opens once the sheet has gone.
            if (post) ui.runAfterInteractions(() => nav.push('PostEdit', { id: post.id }));
          },
        },
        {
          icon: 'Trash',
          testID: 'post-menu-delete',
          text: tr('delete'),
          onPress: () => ui.showModal(PostModalDelete, { diary }),
        },
      ]
    : [
        ...(post?.photos?.length
          ? [
              {
                icon: 'ExclamationMarkSmall' as const,
                testID: 'post-menu-report-photo',
                text: tr('reportPhoto', { nickName: post.user.nickName }),
                // Differs from the general report just in the kind passed on; the diary takes it
                // from there.
                onPress: () => diary.startReport('PHOTO'),
              },
            ]
          : []),
        {
          icon: 'ExclamationMarkSmall',
          testID: 'post-menu-report',
          text: tr('report'),
          onPress: () => diary.startReport('GENERIC'),
        },
        {
          icon: 'Security',
          testID: 'post-menu-hide',
          text: tr('hide'),
          onPress: () => diary.hideCurrentPost(),
        },
        {
          icon: 'BlockUser',
          testID: 'post-menu-block',
          text: tr('block'),
          onPress: () => ui.showModal(PostModalBlock, { diary }),
        },
      ];
  return (
    <Col px={20} pb={30} testID="post-menu-sheet">
      <ModalHeader title={tr('selectOption')} leftCancel />
      {entries.map(({ icon, text, onPress, testID }) => (
        <MenuButton key={testID} justify="flex-start" icon={icon} onPress={onPress} testID={testID}>
          {text}
        </MenuButton>
      ))}
    </Col>
  );
});

/**
 * `testID` is also the React key of the button, so it must be unique within one list.
 */
type MenuEntry = { icon: IconName; text: string; onPress: () => void; testID: string };
