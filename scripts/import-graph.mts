// The import graph of the tree, checked against the layer rules of .dependency-cruiser.cjs: prints
// the arrows between layers (how many imports each), then every rule broken, and exits non-zero on one.
import { createRequire } from 'node:module';

import { cruise, type ICruiseResult, type IConfiguration } from 'dependency-cruiser';

/**
 * An ES module has no `require` of its own and the rules file is CommonJS, so one is made here
 * that resolves paths from this script's folder.
 */
const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs') as IConfiguration;

const ROOTS = ['index.ts', 'src', 'e2e', 'sandbox', 'scripts', 'kit', 'jest'];

/** The layer a module sits in, for the summary. */
function layerOf(source: string): string {
  // Has to come before the `core` case below: `src/core/models/x.ts` matches both patterns and
  // must count as ground.
  if (
    /^src\/core\/(config|models)\//.test(source) ||
    /^src\/core\/i18n\/(translate\.ts|ownTexts\.ts|texts\/)/.test(source)
  )
    return 'ground (core/config, core/models, texts)';
  const match = /^src\/([^/]+)\//.exec(source);
  // Without a folder under `src` the first path segment is the layer: `e2e/browser.ts` gives
  // `e2e`, and `index.ts` gives itself.
  if (!match) return source.split('/')[0] ?? source;
  const folder = match[1];
  if (folder === 'core') return 'core';
  if (folder === 'platform') return 'platform';
  if (folder === 'domain') return 'domain';
  if (['ui', 'Controller', 'Image'].includes(folder)) return 'kit (ui, Controller, Image)';
  if (folder === 'test') return 'test harness';
  return `feature ${folder}`;
}

async function main(): Promise<void> {
  const started = Date.now();
  // `validate` stands last so that nothing in the config's options can switch it off; without it
  // the rules are not applied and no violation is reported.
  const result = await cruise(ROOTS, { ruleSet: config, ...config.options, validate: true });
  const output = result.output as ICruiseResult;
  const arrows = new Map<string, number>();
  const modules = new Map<string, number>();
  for (const module of output.modules) {
    // Node's own modules and packages belong to no layer, so the sums printed per layer can be
    // lower than the totals in the last line.
    if (module.coreModule || module.source.startsWith('node_modules/')) continue;
    const from = layerOf(module.source);
    modules.set(from, (modules.get(from) ?? 0) + 1);
    for (const dependency of module.dependencies) {
      if (dependency.coreModule || dependency.resolved.startsWith('node_modules/')) continue;
      const to = layerOf(dependency.resolved);
      // Counts imports, not pairs of files: two modules of one layer importing the same module of
      // another add 2 to that arrow. Imports inside a layer add nothing.
      if (to !== from) arrows.set(`${from} -> ${to}`, (arrows.get(`${from} -> ${to}`) ?? 0) + 1);
    }
  }
  console.log('Modules per layer:');
  for (const [layer, count] of [...modules].sort()) console.log(`  ${layer}: ${count}`);
  console.log('Arrows between layers (imports):');
  for (const [arrow, count] of [...arrows].sort()) console.log(`  ${arrow}: ${count}`);
  const violations = output.summary.violations;
  for (const v of violations) {
    // A circle is printed as its whole chain of steps, since its two ends alone would not show
    // which import closes it.
    const path = v.cycle?.length ? v.cycle.map((step) => step.name).join(' -> ') : `${v.from} -> ${v.to}`;
    console.log(`${v.rule.severity} ${v.rule.name}: ${path}`);
  }
  const { totalCruised, totalDependenciesCruised } = output.summary;
  console.log(
    `${violations.length ? `${violations.length} rule(s) broken` : 'No arrow from a lower layer to a higher one, no circle'}` +
      ` (${totalCruised} modules, ${totalDependenciesCruised} imports, ${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  // A violation of any severity fails the run. Setting the exit code instead of calling `exit`
  // lets the printed lines drain first.
  if (violations.length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
