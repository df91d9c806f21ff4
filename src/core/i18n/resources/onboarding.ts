/** The onboarding pages: sign-in, welcome, sign-up, terms and location. */
export const onboarding = {
  signInTitle: 'Keep your collection within reach. Find the next matched fragrances',
  btnSkip: 'Skip',
  btnApple: 'Continue with Apple',
  btnGoogle: 'Continue with Google',
  signUpTitle: 'Setup your account',
  welcome: "Welcome to the club!\nWhat's you nickname?",
  nickPlaceholder: 'Enter your nickname',
  agreement: 'I accept the Terms of Use and Privacy Policy',
  termsLink: 'Terms of Use',
  privacyLink: 'Privacy Policy',
  ERR_REGEX: 'Nickname can contain only letters, numbers and _',
  sessionEndedTitle: 'Your session has ended',
  sessionEndedText: 'Please sign in again',
} as const;
