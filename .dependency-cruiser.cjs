/**
 * The layers run one way: app/ (the shell) -> features -> ui/ -> core/. A feature reaches another feature's
 * screens by route name, never by import. The back end runs one way too: backend/server.ts -> routes/ -> the
 * shared modules -> tables/ -> db.ts. `npm run depcheck` checks this; `npm test` runs it.
 */
const FEATURES = '(accounts|content|notifications|marketplace)';
/**
 * Alternatives that match a test file by its ending or by a parent folder, for instance
 * core/testing/settle.ts through "/testing/". The folder patterns begin with a slash, so they need
 * a folder above them: a path starting with "testing/" does not match. The alternatives have no
 * brackets around them, which works where they follow a top-level "|" or stand as their own entry
 * in a pathNot list; placed inside a longer pattern they would need a group. The double backslash
 * leaves "\." in the regular expression, a literal dot.
 */
const TESTS = '\\.test\\.(ts|tsx|mjs)$|/__fixtures__/|/testing/';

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
      name: 'app-imports-no-backend',
      comment: 'The app reaches the back end over HTTP only.',
      severity: 'error',
      from: { path: `^(${FEATURES}|ui|core|app)/` },
      to: { path: '^backend/' },
    },
    {
      name: 'route-imports-no-route',
      comment: 'A route file holds one group; what two groups share lives below the routes.',
      severity: 'error',
      from: { path: '^backend/routes/', pathNot: `^backend/routes/index\\.ts$|${TESTS}` },
      to: { path: '^backend/routes/' },
    },
    {
      name: 'below-routes-imports-no-route',
      comment: 'Only the server assembles the routes; the modules they use never reach back up to one.',
      severity: 'error',
      from: { path: '^backend/', pathNot: `^backend/(server\\.ts$|routes/)|${TESTS}` },
      to: { path: '^backend/routes/' },
    },
    {
      name: 'tables-import-only-tables',
      comment:
        'tables/ holds the schema and the statements: it imports the database helpers and other tables only.',
      severity: 'error',
      from: { path: '^backend/tables/' },
      to: { path: '^backend/', pathNot: '^backend/(db\\.ts$|tables/)' },
    },
    {
      name: 'no-orphans',
      comment:
        'A back-end or script module nothing imports and that imports nothing is dead, unless run by name.',
      severity: 'error',
      from: {
        orphan: true,
        path: '^(backend|scripts)/',
        pathNot: [
          TESTS,
          '\\.d\\.ts$',
          // Entry points: the back end's, the build and check scripts run by name, the bench's blank app.
          '^backend/main\\.ts$',
          '^scripts/[^/]+\\.(mjs|ts)$',
          '^scripts/bench/blank-app/',
        ],
      },
      to: {},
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
    includeOnly: `^(app|core|ui|backend|scripts|${FEATURES})/|^index\\.ts$`,
    // Type-only imports run in a direction too.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
