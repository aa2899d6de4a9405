/** @jest-environment node */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

/**
 * Two levels above src/shell/store, which is src itself. The scan's reach depends on this depth,
 * so moving the test to another folder level changes what is checked.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Collects .ts and .tsx paths recursively. Test files are left out because they may spell action
 * types in full, as this one does with 'Common/Ble', and would count as foreign uses below.
 */
function modulesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every call of the action creator factory in the app's modules, with the text it is given. */
function factoryCalls() {
  return modulesUnder(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    const module = relative(SRC, path);
    // The argument is kept as source text, quotes included, up to the first closing parenthesis,
    // so a computed prefix stays distinguishable from a literal one.
    const calls = [...text.matchAll(/\bactionCreatorFactory\s*\(([^)]*)\)/g)].map((match) => ({
      module,
      argument: match[1].trim(),
    }));
    // A factory imported under another name would escape the scan.
    const imported = [...text.matchAll(/import\s+(?!type\b)(\w+)[^;]*from\s+'typescript-fsa'/g)];
    // The whole import statement stands in as the argument; it is no quoted literal, so the
    // literal-text test lists it as an offender.
    const renamed = imported.filter(([, name]) => name !== 'actionCreatorFactory');
    return [...calls, ...renamed.map(([line]) => ({ module, argument: line }))];
  });
}

describe('action type prefixes', () => {
  const calls = factoryCalls();
  // Accepts one single-quoted, non-empty text and nothing around it: 'Common/Ble' in quotes gives
  // Common/Ble, while a variable, a template or a second argument gives undefined.
  const literal = (argument: string) => /^'([^']+)'$/.exec(argument)?.[1];

  // With no calls found, the tests below would pass on empty lists; these known prefixes prove
  // that the scan reaches real modules.
  it('are found in the app (the scan sees the modules)', () => {
    expect(calls.map((call) => literal(call.argument))).toEqual(
      expect.arrayContaining(['Common/Ble', 'Common/InAppReview', 'Screens/StoveIndex']),
    );
  });

  it('are given as literal texts to the factory imported under its own name', () => {
    expect(calls.filter((call) => literal(call.argument) === undefined)).toEqual([]);
  });

  it('are each declared in exactly one module', () => {
    const modulesOf = new Map<string, Set<string>>();
    for (const { module, argument } of calls) {
      const prefix = literal(argument);
      if (prefix === undefined) continue;
      // A set of modules per prefix, so two factories with the same prefix inside one module count
      // once.
      modulesOf.set(prefix, (modulesOf.get(prefix) ?? new Set()).add(module));
    }
    const inSeveral = [...modulesOf]
      .filter(([, modules]) => modules.size > 1)
      .map(([prefix, modules]) => [prefix, [...modules].sort()]);
    expect(inSeveral).toEqual([]);
  });

  it('are not written out as type texts outside the module that declares them', () => {
    const ownerOf = new Map<string, string>();
    for (const { module, argument } of calls) {
      const prefix = literal(argument);
      if (prefix !== undefined) ownerOf.set(prefix, module);
    }
    // Only the first two segments are compared: 'Common/Ble/CONNECT_BLE_STARTED' is reduced to
    // Common/Ble and reported unless it stands in the module that owns that prefix.
    const written = modulesUnder(SRC).flatMap((path) => {
      const module = relative(SRC, path);
      const text = readFileSync(path, 'utf8');
      // A quoted or template text that is a prefix or starts with one and a slash.
      return [...text.matchAll(/['`]([A-Za-z]+\/[A-Za-z]+)(?:\/[^'`]*)?['`$]/g)]
        .map((match) => match[1])
        .filter((prefix) => ownerOf.has(prefix) && ownerOf.get(prefix) !== module)
        .map((prefix) => [module, prefix]);
    });
    expect(written).toEqual([]);
  });
});
