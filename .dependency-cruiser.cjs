/**
 * The layers run one way: app/ (the shell) -> features -> ui/ -> core/. A feature reaches another feature's
 * screens by route name, never by import. `npm run depcheck` checks this; `npm test` runs it.
 */
const FEATURES = '(accounts|content|notifications|marketplace)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-upper-layer',
      comment: 'core/ is the bottom layer: it imports no feature, no ui/ and not the shell.',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: `^(${FEATURES}|ui|app)/` },
    },
    {
      name: 'ui-imports-no-feature',
      comment: 'ui/ holds shared widgets: it imports core/ only, never a feature or the shell.',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: `^(${FEATURES}|app)/` },
    },
    {
      name: 'feature-imports-no-other-feature',
      comment: 'A feature reaches another feature by route name; the shell registers both.',
      severity: 'error',
      from: { path: `^${FEATURES}/` },
      to: { path: `^${FEATURES}/`, pathNot: '^$1/' },
    },
    {
      name: 'feature-imports-no-shell',
      comment: 'The shell imports the features, not the other way round.',
      severity: 'error',
      from: { path: `^${FEATURES}/` },
      to: { path: '^app/' },
    },
    {
      name: 'no-module-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-folder-cycles',
      comment: 'Two folders that import each other are one folder in two pieces.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import that resolves to nothing is a typo or a file that moved.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    includeOnly: `^(app|core|ui|${FEATURES})/|^index\\.ts$`,
    // Type-only imports run in a direction too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
