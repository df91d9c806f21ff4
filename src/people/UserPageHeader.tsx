/*
 * Draws the member's card, a bar when the member is blocked, two tabs and, on the second tab, a
 * list of shelves. It keeps no state of its own: everything is read from the model, and a tab
 * press writes back to it, which decides whether the shelves are drawn here. Until the record
 * loads, the name is empty and the shelf list has no rows. Pressing a shelf stores the choice in
 * the model and then opens the shelves screen.
 */
import React from 'react';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import type { ShelfId } from '../api/ids';
import { ShelfItem } from '../ui/ShelfItem';
import { AvatarView } from '../ui/AvatarView';
import { Box } from '../ui/Box';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { Row } from '../ui/Row';
import { TabBarItem } from '../ui/TabBarItem';
import { view } from '../ui/view';
import type { UserModel } from './UserModel';

/** The member's card, the blocked bar, the tab row and, on the shelves tab, the member's shelves. */
export const UserPageHeader = view(function UserPageHeader({ model }: { model: UserModel }) {
  const tr = useTr('user');
  const user = model.loaded;
  const avatars = user?.avatars;
  // The record may carry a list of avatars or a single one. A list gives its first entry, and an
  // empty list gives undefined, just like a record not loaded yet.
  const avatar = Array.isArray(avatars) ? avatars[0] : avatars;
  const openShelf = useNavCallback(
    (nav, shelfId: ShelfId) => {
      // The choice is stored before navigating because the shelf grid reads it from the model and
      // draws nothing while it is undefined.
      model.setSelectedShelf(shelfId);
      // Read at press time and not from the render, so the callback needs to depend on the model
      // alone. Pressing shelf 3 of member 7 pushes { id: 7, shelfId: 3 }; without a loaded member
      // nothing is pushed.
      const id = model.loaded?.id;
      if (id !== undefined) nav.push('UserShelves', { id, shelfId });
    },
    [model],
  );
  return (
    <Col gap={12} pb={12}>
      <Card type="top" center px={20} pt={20} pb={20} gap={8} testID="user-card">
        <AvatarView alt="" src={avatar} radius={50} />
        <Label font="secondary18" testID="user-nickname">
          {user?.nickName ?? ''}
        </Label>
        {user?.bio ? (
          <Label color="grey1" center>
            {user.bio}
          </Label>
        ) : null}
      </Card>
      {model.isBlocked ? (
        <Box bg="primary" px={20} py={10} testID="user-blocked-bar">
          <Label color="white" center>
            {tr('youBlocked')}
          </Label>
        </Box>
      ) : null}
      <Row center gap={20} px={20} accessibilityRole="tablist">
        <TabBarItem
          label={tr('diary')}
          selected={model.currentTab === 'diary'}
          onPress={() => model.switchTabDiary()}
          testID="user-tab-diary"
        />
        <Box w={1} h={20} bg="border1" />
        <TabBarItem
          label={tr('shelves')}
          selected={model.currentTab === 'shelves'}
          onPress={() => model.switchTabShelves()}
          testID="user-tab-shelves"
        />
      </Row>
      {model.currentTab === 'shelves' ? (
        <Card testID="user-shelves">
          {(user?.shelves ?? []).map((shelf) => (
            <ShelfItem
              key={shelf.id}
              id={shelf.id}
              icon={shelf.icon}
              title={shelf.name}
              subtitle={tr('perfumesCount', { count: shelf.fragranceCount })}
              right={<Icon name="ChevronRight" width={6} height={10} />}
              onSelect={openShelf}
              testID="user-shelf"
            />
          ))}
        </Card>
      ) : null}
    </Col>
  );
});
