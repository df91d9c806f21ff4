/*
 * Collects one message in a form and hands it to the profile service, whose shared tracker also
 * feeds the `AsyncView` around the sheet. A press on the button validates first, and only a record
 * that comes back from validation is sent. After the back end has answered, the service shows the
 * thanks sheet.
 */
import React, { useState } from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { AsyncView } from '../ui/AsyncView';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Col } from '../ui/Col';
import { FieldText } from '../ui/FieldText';
import { Form } from '../ui/Form';
import { ModalHeader } from '../ui/ModalHeader';
import { useStyleContext } from '../ui/theme/useStyleContext';
import { view } from '../ui/view';
import { ContactUsDto } from './ContactUsDto';
import { ProfileService } from './ProfileService';

/** A message to the app's makers; the entries live as long as the sheet. */
export const ProfileModalContact = view(function ProfileModalContact() {
  const profile = useService(ProfileService);
  const tr = useTr('profile');
  // The field is one line high in a wide window: 800 by 400 gives 1, while 400 by 800 or a square
  // gives 5.
  const { window } = useStyleContext();
  const [form] = useState(() => new Form(ContactUsDto, { values: { message: '' } }));
  const send = async () => {
    // A press while the shared tracker is busy is dropped, not queued.
    if (profile.async.loading) return;
    const record = await form.validate();
    if (record) profile.sendContactUs(record);
  };
  return (
    <AsyncView async={profile.async}>
      <Col px={20} pb={30} testID="profile-contact-sheet">
        <ModalHeader title={tr('contactUsTitle')} leftCancel />
        <FieldText
          field={form.fields.message}
          placeholder={tr('contactUsMessage')}
          multiline
          numberOfLines={window.width > window.height ? 1 : 5}
          showCounter
          autoFocus
          testID="profile-contact-message"
        />
        <Box h={24} />
        <Button type="contained" onPress={() => void send()} testID="profile-contact-send">
          {tr('send')}
        </Button>
      </Col>
    </AsyncView>
  );
});
