/*
 * Holds the member on a consent screen until a switch is on and the continue button is pressed.
 * The switch is the one piece of local state. Accepting and showing the policies are handed to the
 * profile service, whose async state also goes to the page content. The page itself navigates
 * nowhere, so leaving it depends on what the service does after acceptance.
 */
import React, { useState } from 'react';
import { useService } from '../core/container';
import { useTr } from '../core/i18n/useTr';
import { useBackButtonHandle } from '../core/nav/useBackButtonHandle';
import { ProfileService } from '../profile/ProfileService';
import { Box } from '../ui/Box';
import { Button } from '../ui/Button';
import { Label } from '../ui/Label';
import { Page } from '../ui/Page';
import { PageContent } from '../ui/PageContent';
import { page } from '../ui/view';
import { AgreementRow } from './AgreementRow';

/**
 * True is React Native's answer for a back press that has been dealt with, so nothing else acts on
 * it.
 */
const consume = () => true;

/** Asks a member whose terms changed to accept them; accepting is the only way on. */
export const TermsPage = page(function TermsPage() {
  // The service's methods are passed below as bare references, so they must work without being
  // called on the object.
  const profile = useService(ProfileService);
  const tr = useTr('terms');
  // Starts off and is not stored anywhere: a page mounted anew asks for the agreement again. While
  // it is false, the continue button is disabled.
  const [isAgreed, setAgreed] = useState(false);
  // Without this handler the hardware back button could leave the page with the terms still
  // unaccepted.
  useBackButtonHandle(consume, []);
  return (
    <Page gradient="">
      <PageContent
        scrollable
        async={profile.async}
        bg="bg"
        align="center"
        pt={100}
        pb={40}
        px={20}
        edges={['left', 'right', 'bottom']}
        testID="terms-page"
      >
        <Label font="secondary22" center>
          {tr('title')}
        </Label>
        <Box h={20} />
        <Label center>{tr('subtitle')}</Label>
        <Box h={40} />
        <Button type="outlined" wmax={250} onPress={profile.showPrivacyPolicy} testID="terms-view-privacy">
          {tr('viewPrivacy')}
        </Button>
        <Box h={10} />
        <Button type="outlined" wmax={250} onPress={profile.showTermsOfService} testID="terms-view-terms">
          {tr('viewTerms')}
        </Button>
        <Box flex={1} hmin={30} />
        <AgreementRow
          text={tr('agreement')}
          termsLink={tr('termsLink')}
          privacyLink={tr('privacyLink')}
          onTermsPress={profile.showTermsOfService}
          onPrivacyPress={profile.showPrivacyPolicy}
          isAgreed={isAgreed}
          onAgreedChange={setAgreed}
          testID="terms-agree"
        />
        <Box h={30} />
        <Button
          type="contained"
          wmax={200}
          disabled={!isAgreed}
          onPress={profile.acceptTerms}
          testID="terms-continue"
        >
          {tr('continue')}
        </Button>
      </PageContent>
    </Page>
  );
});
