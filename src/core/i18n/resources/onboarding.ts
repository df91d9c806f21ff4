/** The sign-up page. */
export const onboarding = {
  signUpTitle: 'Setup your account',
  welcome: "Welcome to the club!\nWhat's you nickname?",
  nickPlaceholder: 'Enter your nickname',
  agreement: 'I accept the Terms of Use and Privacy Policy',
  termsLink: 'Terms of Use',
  privacyLink: 'Privacy Policy',
  ERR_REGEX: 'Nickname can contain only letters, numbers and _',
} as const;
