/** Layers of the app, checked by `npm run lint`: base folders never reach up, and no file imports itself back. */
const base = '^src/(core|api|ui|platform)/';
const features = '^src/(navigation|onboarding|shelves|catalog|fragrance|diary|people|profile)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle makes the load order decide which side sees the other still undefined.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-not-to-features',
      comment:
        'core, api, ui and platform sit below the features; features meet through core services, the bus and the container.',
      severity: 'error',
      from: { path: base },
      to: { path: features },
    },
    {
      name: 'only-entry-to-app',
      comment:
        'src/app is the composition root: it imports every folder, and only the entry point imports it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'An import that resolves to nothing fails at run time.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo|\\.jest-cache)/' },
    // Type-only imports count: a cycle through types still ties the two files together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', '.d.ts'],
      mainFields: ['main', 'types'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
