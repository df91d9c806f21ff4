/*
 * Renders the sign-up page over one SignUpForm model, which holds what the member enters and
 * decides whether anything is sent. The route's parameters give the model the new account and its
 * token; a submit that passes hands the record and that token to the sign-in service. The
 * service's tracker is passed to the page content and also holds back a second save while a
 * request runs.
 */
import React, { useState } from 'react';
import type { SignInResult } from '../api/SignInResult';
import { AuthService } from '../core/AuthService';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import type { PageProps } from '../core/nav/PageProps';
import { ProfileService } from '../profile/ProfileService';
import { AvatarEdit } from '../ui/AvatarEdit';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { FieldText } from '../ui/FieldText';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { PageHeader } from '../ui/PageHeader';
import { page } from '../ui/view';
import { AgreementRow } from './AgreementRow';
import { SignUpForm } from './SignUpForm';

/** The new account chooses its nickname and picture and accepts the terms; saving completes the account. */
export const SignUpPage = page(function SignUpPage({ route }: PageProps<'SignUp'>) {
  // The page relies on being opened with a sign-in result: the model takes the account's picture
  // and the token from it.
  const params = route.params as SignInResult;
  const [auth, profile] = useService(AuthService, ProfileService);
  const { async } = auth;
  const tr = useTr('onboarding');
  // The initializer runs once per mount, so re-renders keep the nickname, the picture and the
  // agreement. Parameters that change later would not reach the model.
  const [model] = useState(
    () =>
      new SignUpForm(
        params,
        (record, token) => auth.signUp(record, token),
        (message) => tr.any(message, { ns: 'onboarding' }),
      ),
  );
  // Shared by the save button and the keyboard's submit key. The key does not pass through the
  // button's disabled state, so the loading check sits here and the agreement is checked again in
  // submit.
  const onSave = () => {
    if (!async.loading) void model.submit();
  };
  return (
    <Page>
      <PageHeader title={tr('signUpTitle')} titleType="center16primary" />
      <PageContent
        scrollable
        async={async}
        align="center"
        pt={40}
        pb={20}
        px={20}
        edges={['left', 'right', 'bottom']}
        testID="sign-up-page"
      >
        <AvatarEdit
          src={model.avatarSrc}
          radius={50}
          onImageSelected={(picture) => model.onImageSelected(picture)}
          testID="sign-up-avatar"
        />
        <Box h={20} />
        <Label font="secondary26" center>
          {tr('welcome')}
        </Label>
        <Box h={28} />
        <Box w="100%">
          <FieldText
            field={model.form.fields.nickName}
            placeholder={tr('nickPlaceholder')}
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={onSave}
            testID="sign-up-nickname"
          />
        </Box>
        <Box h={23} />
        <AgreementRow
          text={tr('agreement')}
          termsLink={tr('termsLink')}
          privacyLink={tr('privacyLink')}
          onTermsPress={profile.showTermsOfService}
          onPrivacyPress={profile.showPrivacyPolicy}
          isAgreed={model.isAgreed}
          onAgreedChange={(isAgreed) => model.setAgreed(isAgreed)}
          testID="sign-up-agree"
        />
        <Box flex={1} hmin={30} />
        <Button type="contained" disabled={!model.isAgreed} onPress={onSave} testID="sign-up-save">
          {tr('save')}
        </Button>
      </PageContent>
    </Page>
  );
});
