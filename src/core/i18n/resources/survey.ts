/** The in-app survey. */
export const survey = {
  titleRADIO: 'Select one',
  titleCHECKBOX: 'Select all that apply',
  submit: 'Submit',
  finalTitle: 'Thanks for your feedback! ',
  finalText:
    'Would you agree to a 15-minute video chat with us to share your feedback and help improve the app?',
  finalChooseTime: "Yes! Let's choose a time",
} as const;
