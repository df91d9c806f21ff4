/** The changed terms page and the policy notice. */
export const terms = {
  title: "We've updated the Terms of Use and Privacy Policy.",
  subtitle: 'Please read and accept them below.',
  viewPrivacy: 'View our Privacy policy',
  viewTerms: 'View our Terms Of Use',
  agreement: 'I accept the Terms of Use and Privacy Policy',
  termsLink: 'Terms of Use',
  privacyLink: 'Privacy Policy',
  continue: 'Continue with Kivramonde',
  updatePrivacyTitle: "We've updated our Privacy Policy",
  notificationText:
    'With a new service provider we can manage our ad placements and track how they perform. These changes take effect from the date stated in our Privacy Policy.',
  accept: 'Accept',
  readPolicy: 'Read Policy',
} as const;
