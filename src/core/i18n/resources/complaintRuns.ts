// The texts of a report, one namespace per kind of thing reported; every namespace holds the same keys.

export const complaintPost = {
  title: 'Report',
  submitDesc: "Report {{user}}'s post for {{reason}}",
  submit: 'Submit report',
  thanks: 'Thanks for letting us know',
  thanksDesc: 'We will review your report and remove the post in case of violations',
} as const;

/**
 * Differs from `complaintPost` in `title` and `submitDesc` alone. The placeholder names must stay
 * the same in all four tables, so one set of values fills whichever is chosen.
 */
export const complaintPostPhoto = {
  title: 'Report photo',
  submitDesc: "Report {{user}}'s photo for {{reason}}",
  submit: 'Submit report',
  thanks: 'Thanks for letting us know',
  thanksDesc: 'We will review your report and remove the post in case of violations',
} as const;

/**
 * With user "Ann" and reason "Spam", `submitDesc` reads "Report Ann's review for Spam".
 */
export const complaintReview = {
  title: 'Report review',
  submitDesc: "Report {{user}}'s review for {{reason}}",
  submit: 'Submit',
  thanks: 'Thanks for letting us know',
  thanksDesc: 'We will review your report and remove the review in case of violations',
} as const;

/**
 * Here the member is the thing reported, so `{{user}}` stands without the possessive of the other
 * three.
 */
export const complaintUser = {
  title: 'Report user',
  submitDesc: 'Report {{user}} for {{reason}}',
  submit: 'Submit',
  thanks: 'Thanks for letting us know',
  thanksDesc: 'We will review your report and remove the user in case of violations',
} as const;
