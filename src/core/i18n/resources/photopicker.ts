/** Texts of the system picker's crop screen. */
export const photopicker = {
  edit: 'Edit photo',
} as const;
