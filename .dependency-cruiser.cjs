// The game's layers, bottom to top; a folder may import its own folder and the layers below
// it, never a layer above. The feature services of one layer (ads and analytics, the pet,
// the detective mode) may use each other; the other layers' folders stay apart, so the two
// screen folders meet only through the app layer. `npm run lint` checks it.
const layers = [
  ['base'],
  ['platform', 'strings'],
  ['core'],
  ['puzzle'],
  ['commerce', 'pet', 'detective'],
  ['game', 'home'],
  ['app'],
];
const sharedLayers = new Set([4]);

// Tests and test kits may reach whatever they test; the rules hold for the product code.
const product = { pathNot: ['\\.test\\.tsx?$'] };

const layerRules = layers.flatMap((row, level) =>
  row.flatMap((folder) => {
    const above = layers.slice(level + 1).flat();
    const siblings = sharedLayers.has(level) ? [] : row.filter((f) => f !== folder);
    const forbidden = [...above, ...siblings, ...(level < layers.length - 1 ? ['main\\.tsx$'] : [])];
    if (forbidden.length === 0) return [];
    return [{
      name: `layer-${folder}`,
      comment: `${folder}/ may import only ${layers.slice(0, level).flat().concat(folder).join(', ')}; ${forbidden.map((f) => f.replace('\\.tsx$', '.tsx')).join(', ')} stand above it or beside it`,
      severity: 'error',
      from: { path: `^src/${folder}/`, ...product },
      to: { path: `^src/(${forbidden.join('|')})`, dependencyTypesNot: ['npm', 'npm-dev', 'core'] },
    }];
  }),
);

module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'no-deep-import',
      comment: "another subsystem is reached through its index.ts only, the names it chooses to show",
      severity: 'error',
      from: { path: '^src/([^/]+)/', ...product },
      to: { path: '^src/([^/]+)/', pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$', '\\.css$'], dynamic: false },
    },
    {
      name: 'pages-load-later',
      comment: 'a page another subsystem does not need at once is fetched by the app layer when it is first opened, by its own module',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: ['^src/app/', ...product.pathNot] },
      to: { path: '^src/([^/]+)/', pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$'], dynamic: true },
    },
    {
      name: 'no-cross-folder-cycle',
      comment: 'a runtime import cycle may stay inside one folder (a model and its logic), never across folders',
      severity: 'error',
      from: { path: '^(src/.+)/[^/]+$', ...product },
      to: {
        circular: true,
        via: { pathNot: '^$1/[^/]+$' },
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
