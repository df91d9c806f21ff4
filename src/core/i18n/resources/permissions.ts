/** The alert that offers the system settings for a blocked permission. */
export const permissions = {
  blockedKeep: 'Keep blocked',
  blockedMessage: 'This permission is blocked, but you can change it in Settings',
  blockedSettings: 'Open settings',
  blockedTitle: 'Permission denied',
} as const;
