/** Layers of the app, checked by `npm run lint`: base folders never reach up, and no file imports itself back. */
const base = '^src/(core|api|ui|platform)/';
const features = '^src/(navigation|onboarding|shelves|catalog|fragrance|diary|people|profile)/';

/**
 * The features, lowest first: each may import those before it and none after. The order follows who uses whose
 * services today, so that only three files had to move for it: the catalogue's picker serves every tab that
 * adds a fragrance; the diary's posts, complaints and block sheets serve the members' pages and the fragrance
 * page; a profile shows a member's months; the sign-up saves a profile; the shelves tab opens the surveys, the
 * picker and the activity badge; the fragrance page edits shelves; the navigation mounts every page. Where a
 * lower feature shows a higher one's view (the picker's strip of shelves), it asks for an abstract class that
 * the app frame registers.
 */
const featureOrder = [
  'catalog',
  'diary',
  'people',
  'profile',
  'onboarding',
  'shelves',
  'fragrance',
  'navigation',
];
// A test mounts its page in the whole navigator and sets up the services the page reads, whoever owns them.
const testFile = '\\.test\\.tsx?$';

const featureOrderRules = featureOrder.slice(0, -1).map((name, index) => ({
  name: `feature-order-${name}`,
  comment: `${name} sits below ${featureOrder.slice(index + 1).join(', ')} (see featureOrder).`,
  severity: 'error',
  from: { path: `^src/${name}/`, pathNot: testFile },
  to: { path: `^src/(${featureOrder.slice(index + 1).join('|')})/` },
}));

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
    ...featureOrderRules,
    {
      name: 'kit-above-base',
      comment:
        'The kit draws with core, api and platform, never the reverse. Of the base folders, core and api import ' +
        'each other, as do core and platform: core holds the container, the logger, the build config and the bus ' +
        'that every layer is built with, and also the services that are built on api and platform. Ordering them ' +
        'means splitting core into a lower part of its own, a folder the layout does not have; the no-circular ' +
        'rule keeps the files themselves apart meanwhile. The account chooser is the one platform view: it ' +
        'stands in for the system sheet and is drawn with the kit.',
      severity: 'error',
      from: { path: '^src/(core|api|platform)/', pathNot: '^src/platform/AccountChooserView\\.tsx$' },
      to: { path: '^src/ui/' },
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
