// Replaces React Native's `Text` (and `Animated.Text`) in src/ by the app's text component,
// which keeps the designed font size. Idempotent: run it again after merging other work.
//   node scripts/useAppText.mjs && npx prettier --write src
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const appText = join(src, 'app', 'components', 'AppText');
const appIndex = join(src, 'app');
/**
 * The separator after `platform` limits the match to that folder's contents. AppText.tsx is left
 * out because it would otherwise import itself.
 */
const SKIPPED = [join(src, 'platform') + sep, appText + '.tsx'];

function filesOf(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesOf(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Gives a specifier with forward slashes on every system: from src/app/screens/Home.tsx to AppText
 * it is `../components/AppText`, and from a file beside it `./AppText`.
 */
const importPath = (from, to) => {
  const path = relative(dirname(from), to).split(sep).join('/');
  return path.startsWith('.') ? path : `./${path}`;
};

/**
 * Takes the line break along, so removing the whole import leaves no empty line.
 */
const RN_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'react-native';\n?/;

/** Removes `Text` (and `Animated` when unused) from the react-native import; null: no change. */
function withoutText(source) {
  const match = RN_IMPORT.exec(source);
  if (!match) return null;
  const names = match[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const usesAnimatedText = /\bAnimated\.Text\b/.test(source);
  // This makes a second run harmless: once converted, a file has neither name left and is not
  // written again.
  if (!names.includes('Text') && !usesAnimatedText) return null;
  // The offsets in `match` come from `source` but also cut `body`, which relies on no
  // `Animated.Text` standing before the import.
  let body = usesAnimatedText ? source.replace(/\bAnimated\.Text\b/g, 'AnimatedAppText') : source;
  // The import is cut out before looking for `Animated`, since its own mention there would count
  // as a use. `AnimatedAppText` does not count either, as `\b` needs a word end after `Animated`.
  const rest = body.slice(0, match.index) + body.slice(match.index + match[0].length);
  const kept = names.filter(
    (name) => name !== 'Text' && (name !== 'Animated' || /\bAnimated\b/.test(rest)),
  );
  const replacement = kept.length > 0 ? `import { ${kept.join(', ')} } from 'react-native';\n` : '';
  body = body.slice(0, match.index) + replacement + body.slice(match.index + match[0].length);
  return { body, text: names.includes('Text'), animated: usesAnimatedText };
}

function addImport(source, from, specifiers) {
  // The path goes into a pattern, where the dots of `../app` would match any character.
  const escaped = from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const existing = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*'${escaped}';`).exec(source);
  if (existing) {
    const names = existing[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    // The set drops names already imported, so `AppText as Text` is not listed twice.
    const merged = [...new Set([...specifiers, ...names])];
    return (
      source.slice(0, existing.index) +
      `import { ${merged.join(', ')} } from '${from}';` +
      source.slice(existing.index + existing[0].length)
    );
  }
  const line = `import { ${specifiers.join(', ')} } from '${from}';\n`;
  // After the last import declaration.
  const imports = [...source.matchAll(/^import[\s\S]*?from\s*'[^']+';\n/gm)];
  // Without any import left, for example when `Text` was the only one, the new line goes to the
  // top of the file.
  const last = imports.at(-1);
  const at = last ? last.index + last[0].length : 0;
  return source.slice(0, at) + line + source.slice(at);
}

let changed = 0;
for (const file of filesOf(src)) {
  if (SKIPPED.some((skipped) => file.startsWith(skipped))) continue;
  const source = readFileSync(file, 'utf8');
  const result = withoutText(source);
  if (!result) continue;
  // Files inside src/app import the component's own module; those outside go through the index of
  // src/app.
  const inApp = file.startsWith(join(src, 'app') + sep);
  const from = importPath(file, inApp ? appText : appIndex);
  // The alias keeps the name `Text`, so the JSX in the file needs no change.
  const specifiers = [
    ...(result.text ? ['AppText as Text'] : []),
    ...(result.animated ? ['AnimatedAppText'] : []),
  ];
  writeFileSync(file, addImport(result.body, from, specifiers));
  changed += 1;
}
console.log(`${changed} files now use the app's text`);
