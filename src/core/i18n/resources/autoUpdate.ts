/** The alert of a downloaded update. */
export const autoUpdate = {
  install: 'Install now',
  nextTime: 'Install on next launch',
  subtitle: 'and ready to install',
  title: 'Update downloaded successfully',
} as const;
