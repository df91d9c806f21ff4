/** The introduction slides a new account sees before it chooses its nickname. */
export const welcome = {
  firstTitle: 'Hey! Great to meet you!',
  firstSubtitle:
    'Kivramonde keeps your perfume collection in order, wherever you are, and remembers every sample you tried.',
  secondTitle: ' Scent of the Day',
  secondSubtitle: "Save each day's fragrance experience: rate it, review it and share it to inspire others.",
  thirdTitle: 'Recommendations',
  thirdSubtitle: 'From what you have smelled before, Kivramonde suggests what to smell next.',
  start: 'Embrace the Fragrance Fiesta!',
} as const;
