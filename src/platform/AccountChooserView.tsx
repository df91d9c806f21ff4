/*
 * Draws the chooser's state as a centred modal and passes each press back to it. The modal follows
 * `isOpen`, so a pick, a new account or a cancel closes it by clearing the provider, with no
 * visibility state kept here. The list area shows a loading text or one button per account, while
 * the buttons below it work in either case.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { Label } from '../ui/Label';
import { Modal } from '../ui/Modal';
import { view } from '../ui/view';
import { AccountChooser } from './AccountChooser';

/** The development identity provider's account chooser, over everything while a sign-in asks for it. */
export const AccountChooserView = view(function AccountChooserView() {
  const chooser = useService(AccountChooser);
  const tr = useTr('accountChooser');
  // Closing the modal, the back button and the cancel button share this, so each settles the
  // waiting sign-in with null instead of leaving it pending.
  const cancel = () => chooser.cancel();
  // The title falls back to the general one for any provider but Apple, also for null once the
  // chooser has closed.
  return (
    <Modal isVisible={chooser.isOpen} position="center" onClose={cancel} onBackButtonPress={cancel}>
      <Col testID="account-chooser" gap={12} py={20}>
        <Label font="secondary24" center>
          {chooser.provider === 'apple' ? tr('titleApple') : tr('title')}
        </Label>
        <Label color="grey1" center>
          {tr('subtitle')}
        </Label>
        <ScrollView style={styles.list} contentContainerStyle={styles.entries}>
          {chooser.isLoading ? (
            <Label color="grey1" center>
              {tr('loading')}
            </Label>
          ) : (
            chooser.accounts.map((account) => (
              <Button
                key={account.email}
                testID={`account-${account.name}`}
                type="outlined"
                onPress={() => chooser.pick(account)}
              >
                {`${account.name} · ${account.email}`}
              </Button>
            ))
          )}
        </ScrollView>
        <Button testID="account-new" type="contained" onPress={() => chooser.pickNewAccount()}>
          {tr('newAccount')}
        </Button>
        <Button testID="account-cancel" type="text" onPress={cancel}>
          {tr('cancel')}
        </Button>
      </Col>
    </Modal>
  );
});

/**
 * The height limit makes a long account list scroll inside its own area, above the two fixed
 * buttons.
 */
const styles = StyleSheet.create({ list: { maxHeight: 320 }, entries: { gap: 8 } });
