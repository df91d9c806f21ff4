/*
 * Puts the editing form on a page: fields and picture feed one `ProfileEditForm`, and the save
 * action submits it to the profile service. Entries live in the form model, while the progress and
 * failure of a save come from the service's `async` state, which the page frame receives.
 */
import React, { useState } from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { AvatarEdit } from '../ui/AvatarEdit';
import { Box } from '../ui/Box';
import { Card } from '../ui/Card';
import { Col } from '../ui/Col';
import { FieldText } from '../ui/FieldText';
import { Label } from '../ui/Label';
import { FormPage } from '../ui/FormPage';
import { page } from '../ui/view';
import { ProfileEditForm } from './ProfileEditForm';
import { ProfileService } from './ProfileService';

/** The member changes their nickname, biography and picture; saving goes back to the profile. */
export const ProfileEditPage = page(function ProfileEditPage() {
  const profile = useService(ProfileService);
  // Labels come from the 'profile' texts, but the form's rule messages are looked up under
  // 'onboarding' below.
  const tr = useTr('profile');
  // The initializer runs once per mount, so redrawing keeps what the member typed; a later change
  // of `profile.user` does not refill the fields.
  const [model] = useState(
    () =>
      new ProfileEditForm(profile.user, profile.updateUser, (message) =>
        tr.any(message, { ns: 'onboarding' }),
      ),
  );
  // A second press while a save is running is ignored, which prevents sending the same record
  // twice. The promise is dropped because the fields and `async` already carry the outcome.
  const onSave = () => {
    if (!profile.async.loading) void model.submit();
  };
  const { nickName, bio } = model.form.fields;
  return (
    <FormPage
      title={tr('editTitle')}
      action={{ label: tr('save'), onPress: onSave, testID: 'profile-edit-save' }}
      async={profile.async}
      px={20}
      py={20}
      testID="profile-edit-page"
    >
      <Card center px={20} py={24}>
        <AvatarEdit
          src={model.avatarSrc}
          radius={50}
          onImageSelected={(picture) => model.onImageSelected(picture)}
          testID="profile-edit-avatar"
        />
        <Box h={24} />
        <Col gap={8} w="100%">
          <Label font="primary14">{tr('nickName')}</Label>
          <FieldText
            field={nickName}
            accessibilityLabel={tr('nickName')}
            autoCapitalize="none"
            autoCorrect={false}
            testID="profile-edit-nickname"
          />
        </Col>
        <Box h={16} />
        <Col gap={8} w="100%">
          <Label font="primary14">{tr('bio')}</Label>
          <FieldText
            field={bio}
            accessibilityLabel={tr('bio')}
            placeholder=""
            multiline
            numberOfLines={4}
            showCounter
            testID="profile-edit-bio"
          />
        </Col>
      </Card>
    </FormPage>
  );
});
