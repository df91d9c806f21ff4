/*
 * Lists blocked members and starts the unblocking of one of them. The user service supplies the
 * list and also holds the state of the dialog: a row's button stores the question and the member
 * there, and the modal at the end of the page reads them back. That is why no props pass between
 * the list and the modal. Pressing the row itself opens the member's page instead.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';
import type { User } from '../api/User';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useNavCallback } from '../core/nav/useNavCallback';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { GenericItem } from '../ui/GenericItem';
import { GenericItemSizes } from '../ui/GenericItemSizes';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/Label';
import { ListView } from '../ui/ListView';
import { LoadingView } from '../ui/LoadingView';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { page } from '../ui/view';
import { UnblockModal } from './UnblockModal';
import { UserService } from './UserService';

/** The members the signed-in member has blocked, each with a way to unblock them. */
export const ProfileBlockedPage = page(function ProfileBlockedPage() {
  // The modal must get the same service instance from the container, or a press on the button
  // would show nothing.
  const users = useService(UserService);
  const tr = useTr('blocked');
  // The list feeds the rows; the query is used only to tell whether the first answer is still
  // awaited.
  const { list, query } = users.useBlockedQuery();
  // Only the id travels to the member's page. The navigator comes in as an argument, so the
  // dependency list can stay empty.
  const openUser = useNavCallback((nav, user: User) => nav.push('User', { id: user.id }), []);
  // Kept stable between renders so that the list need not draw its rows again without cause. The
  // translator is among the dependencies because the button's text is drawn here: leaving it out
  // could keep an old language on screen.
  const renderItem: ListRenderItem<User> = useCallback(
    ({ item }) => (
      <GenericItem
        item={item}
        image={item.avatar}
        title={item.nickName}
        onPress={openUser}
        testID="blocked-user"
        action={
          <Button
            type="contained"
            hmax={29}
            labelColor="white"
            font="primary14"
            style={styles.pill}
            onPress={() => users.setUnblockContent('ask', item)}
            testID="blocked-unblock"
          >
            {tr('unblock')}
          </Button>
        }
      />
    ),
    [openUser, users, tr],
  );
  // Pending and empty must not be mixed up. While the query is pending the footer shows the loader
  // and the empty note is held back, or the page would claim that nobody is blocked before it
  // knows. Once an answer is in, the loader goes and the note appears only if there are no rows.
  return (
    <Page>
      <PageHeader title={tr('title')} />
      <PageContent async={users.async} edges={[]} testID="blocked-page">
        <ListView<User>
          testID="blocked-list"
          data={list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          estimatedItemSize={GenericItemSizes.item.height}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            query.isPending ? null : (
              <Col align="center" pt={60} gap={12} testID="blocked-empty">
                <Icon name="PerfumeEmpty" size={60} color="grey1" />
                <Label font="primary16" color="grey1">
                  {tr('noBlocked')}
                </Label>
              </Col>
            )
          }
          ListFooterComponent={
            query.isPending ? (
              <Col h={100} center>
                <LoadingView />
              </Col>
            ) : null
          }
        />
      </PageContent>
      <UnblockModal />
    </Page>
  );
});

function keyOf(user: User): string {
  // The list wants text keys, while the id may be a number. Keying by member and not by position
  // keeps the remaining rows in place when one is unblocked.
  return String(user.id);
}

// As wide as its word: a contained button otherwise takes the whole row.
const styles = StyleSheet.create({
  pill: { width: 'auto', borderRadius: 15, paddingHorizontal: 14, minHeight: 29 },
});
