// @ts-check
/* global __dirname */
// Compiles the beacon module's Android sources with the Kotlin compiler of node_modules and the
// JDK's javac, against the declarations in modules/stove-beacon/android/stubs (the Android and
// expo-modules-core signatures the module uses), into a temporary directory; then runs the
// module's JVM tests there. Also checks the expo-modules-core declarations against the installed
// sources. Usage: node scripts/compileNativeModule.js [moduleDir]
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { filesUnder } = require('./checkNativeModule');

const ROOT = path.resolve(__dirname, '..');
const MODULE_DIR = path.join(ROOT, 'modules/stove-beacon');
const KOTLIN_HOME = path.join(ROOT, 'node_modules/kotlin-compiler');
// expo-modules-core's Android sources: main/java, and the variants with and without Compose.
const CORE_SOURCES = path.join(ROOT, 'node_modules/expo-modules-core/android/src');

/**
 * The JDK's java and javac (JAVA_HOME first, then PATH), or null when there is none.
 * @returns {{ java: string, javac: string, version: string } | null}
 */
function findJdk() {
  const home = process.env.JAVA_HOME;
  const candidates = home ? [path.join(home, 'bin'), ''] : [''];
  for (const bin of candidates) {
    const javac = bin ? path.join(bin, 'javac') : 'javac';
    const java = bin ? path.join(bin, 'java') : 'java';
    const probe = spawnSync(javac, ['-version'], { encoding: 'utf8' });
    if (probe.status === 0) {
      return { java, javac, version: `${probe.stdout}${probe.stderr}`.trim() };
    }
  }
  return null;
}

/**
 * Runs a command; resolves with its exit status and output (a timed-out run counts as failed).
 * @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} [env]
 * @returns {Promise<{ status: number, output: string }>}
 */
function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), 240_000);
    child.on('error', (error) => {
      clearTimeout(timer);
      resolve({ status: 1, output: `${output}${error.message}` });
    });
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve({ status: status ?? 1, output });
    });
  });
}

/**
 * Compiles the module's Kotlin and Java (and, with `tests`, its JVM tests) into `outDir`.
 * @param {{ jdk: { java: string, javac: string }, outDir: string, moduleDir?: string,
 *   tests?: boolean }} options
 * @returns {Promise<{ ok: boolean, output: string }>}
 */
async function compileNativeModule({ jdk, outDir, moduleDir = MODULE_DIR, tests = false }) {
  const android = path.join(moduleDir, 'android');
  const stubs = path.join(android, 'stubs');
  const classes = path.join(outDir, 'classes');
  fs.mkdirSync(classes, { recursive: true });
  const mainJava = filesUnder(path.join(android, 'src/main'), /\.java$/);
  const stubJava = filesUnder(path.join(stubs, 'android'), /\.java$/);
  const kotlinSources = [
    ...filesUnder(path.join(stubs, 'expo'), /\.kt$/),
    ...filesUnder(path.join(android, 'src/main'), /\.kt$/),
  ];
  // kotlinc (which runs on JAVA_HOME's java or the one on PATH, like findJdk) reads the Java
  // sources for their declarations; javac then compiles them.
  const kotlin = await run(path.join(KOTLIN_HOME, 'bin/kotlinc'), [
    '-d',
    classes,
    '-jvm-target',
    '17',
    '-no-reflect',
    '-nowarn',
    ...kotlinSources,
    ...stubJava,
    ...mainJava,
  ]);
  if (kotlin.status !== 0) return { ok: false, output: kotlin.output };
  const javaSources = [
    ...stubJava,
    ...mainJava,
    ...(tests
      ? [
          ...filesUnder(path.join(stubs, 'junit'), /\.java$/),
          ...filesUnder(path.join(android, 'src/test'), /\.java$/),
        ]
      : []),
  ];
  const java = await run(jdk.javac, [
    '-d',
    classes,
    '-cp',
    [classes, path.join(KOTLIN_HOME, 'lib/kotlin-stdlib.jar')].join(path.delimiter),
    '-Xlint:all',
    '-Werror',
    '--release',
    '17',
    ...javaSources,
  ]);
  return { ok: java.status === 0, output: `${kotlin.output}${java.output}` };
}

/**
 * Runs the JVM tests compiled by compileNativeModule (`tests: true`) into `outDir`.
 * @param {{ jdk: { java: string }, outDir: string, moduleDir?: string }} options
 * @returns {Promise<{ ok: boolean, output: string }>}
 */
async function runJvmTests({ jdk, outDir, moduleDir = MODULE_DIR }) {
  const testRoot = path.join(moduleDir, 'android/src/test/java');
  const classNames = filesUnder(testRoot, /Test\.java$/).map((file) =>
    path
      .relative(testRoot, file)
      .replace(/\.java$/, '')
      .split(path.sep)
      .join('.'),
  );
  const classpath = [
    path.join(outDir, 'classes'),
    path.join(KOTLIN_HOME, 'lib/kotlin-stdlib.jar'),
  ].join(path.delimiter);
  const result = await run(jdk.java, ['-cp', classpath, 'RunJvmTests', ...classNames]);
  return { ok: result.status === 0, output: result.output };
}

/** Kotlin text without comments and with whitespace made uniform. @param {string} text */
function normalized(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, ' ')
    .replace(/@\w+(\([^)]*\))?/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/([(<]) /g, '$1')
    .replace(/ ([)>,])/g, '$1')
    .replace(/,\)/g, ')');
}

const NEXT_DECLARATION =
  /^ (?:(?:public|private|internal|protected|abstract|open|sealed|enum|data|final|inline|inner) )*(?:class|interface|object|fun|val|var|typealias|const)\b/;

/**
 * The declarations of a stub file: its classes (kind, name, direct supertypes) and its members'
 * signatures (up to the body).
 * @param {string} text
 */
function declarationsOf(text) {
  const code = normalized(text);
  /** @type {{ kind: string, name: string, supertypes: string[] }[]} */
  const classes = [];
  const classPattern =
    /\b((?:(?:abstract|open|sealed|enum|data|final) )*(?:class|interface)) (\w+)/g;
  for (const match of code.matchAll(classPattern)) {
    const supertypes = [];
    // The header after the name, outside its parentheses: ": A, B" (up to the body or the next
    // declaration).
    let depth = 0;
    let tail = '';
    for (let at = match.index + match[0].length; at < code.length; at += 1) {
      const char = code[at];
      if (depth === 0 && (char === '{' || NEXT_DECLARATION.test(code.slice(at, at + 60)))) break;
      if (char === '(') depth += 1;
      else if (char === ')') depth -= 1;
      else if (depth === 0) tail += char;
    }
    const colon = tail.indexOf(':');
    if (colon >= 0) {
      for (const part of tail.slice(colon + 1).split(',')) {
        const name = part.trim().split(/[\s(<]/)[0];
        if (name) supertypes.push(name);
      }
    }
    classes.push({ kind: match[1], name: match[2], supertypes });
  }
  /** @type {string[]} */
  const members = [];
  const memberPattern =
    /\b(?:(?:inline|abstract|open|override|operator|infix) )*(?:fun|val|var|constructor)\b/g;
  for (const match of code.matchAll(memberPattern)) {
    if (/\bconstructor$/.test(match[0]) && /(private|internal) $/.test(code.slice(0, match.index)))
      continue;
    let depth = 0;
    let end = match.index;
    for (; end < code.length; end += 1) {
      const char = code[end];
      if (char === '(' || char === '<') depth += 1;
      else if (char === ')' || (char === '>' && code[end - 1] !== '-')) depth -= 1;
      else if (depth === 0 && (char === '{' || char === '}')) break;
      else if (depth === 0 && char === '=' && code[end + 1] === ' ') break;
      else if (depth === 0 && code.startsWith(' get()', end)) break;
    }
    members.push(code.slice(match.index, end).trim());
  }
  return { classes, members };
}

/**
 * Whether normalized code holds the declaration whole (not as the start of a longer one, such
 * as a nullable type's).
 * @param {string} code @param {string} declaration
 */
function declares(code, declaration) {
  for (let at = code.indexOf(declaration); at >= 0; at = code.indexOf(declaration, at + 1)) {
    const before = code[at - 1];
    const after = code[at + declaration.length];
    if (
      (before === undefined || /[\s{};]/.test(before)) &&
      (after === undefined || /[\s{};]/.test(after))
    )
      return true;
  }
  return false;
}

/** The entries of each enum class in normalized code. @param {string} code */
function enumEntries(code) {
  /** @type {Map<string, string[]>} */
  const found = new Map();
  for (const match of code.matchAll(/\benum class (\w+)[^{]*\{([^;}]*)/g)) {
    found.set(
      match[1],
      match[2]
        .split(',')
        .map((entry) => entry.trim().split(/[\s(]/)[0])
        .filter(Boolean),
    );
  }
  return found;
}

/**
 * Each class of expo-modules-core by name: the files that declare it and its direct supertypes.
 * @param {string} coreSources
 */
function coreClasses(coreSources) {
  /** @type {Map<string, { files: string[], supertypes: Set<string>, kinds: Set<string> }>} */
  const byName = new Map();
  for (const file of filesUnder(coreSources, /\.kt$/)) {
    for (const declared of declarationsOf(fs.readFileSync(file, 'utf8')).classes) {
      const entry = byName.get(declared.name) ?? {
        files: [],
        supertypes: new Set(),
        kinds: new Set(),
      };
      entry.files.push(file);
      declared.supertypes.forEach((name) => entry.supertypes.add(name));
      entry.kinds.add(declared.kind);
      byName.set(declared.name, entry);
    }
  }
  return byName;
}

/**
 * Finds each expo-modules-core declaration of the stubs in the installed sources: the file of the
 * same path under main/java, each member's signature in it, each class with its kind and, among its ancestors,
 * each supertype the stub names.
 * @param {{ moduleDir?: string, coreSources?: string }} [dirs]
 * @returns {string[]} the problems found
 */
function checkExpoStubs({ moduleDir = MODULE_DIR, coreSources = CORE_SOURCES } = {}) {
  const stubRoot = path.join(moduleDir, 'android/stubs');
  const classes = coreClasses(coreSources);
  /** @param {string} name @param {string} wanted @param {Set<string>} seen @returns {boolean} */
  const inherits = (name, wanted, seen = new Set()) => {
    if (name === wanted) return true;
    if (seen.has(name)) return false;
    seen.add(name);
    const entry = classes.get(name);
    return !!entry && [...entry.supertypes].some((parent) => inherits(parent, wanted, seen));
  };
  const problems = [];
  for (const stub of filesUnder(path.join(stubRoot, 'expo'), /\.kt$/)) {
    const relative = path.relative(stubRoot, stub);
    const real = path.join(coreSources, 'main/java', relative);
    if (!fs.existsSync(real)) {
      problems.push(`${relative}: no such file in expo-modules-core`);
      continue;
    }
    const realCode = normalized(fs.readFileSync(real, 'utf8'));
    const { classes: stubClasses, members } = declarationsOf(fs.readFileSync(stub, 'utf8'));
    for (const { kind, name, supertypes } of stubClasses) {
      const entry = classes.get(name);
      if (!entry || !entry.files.includes(real)) {
        problems.push(`${relative}: ${name} is not declared there in expo-modules-core`);
        continue;
      }
      if (!entry.kinds.has(kind)) problems.push(`${relative}: ${name} is not "${kind}" there`);
      for (const parent of supertypes) {
        if (parent !== 'Exception' && !inherits(name, parent)) {
          problems.push(`${relative}: ${name} does not derive from ${parent} there`);
        }
      }
    }
    for (const member of members) {
      if (!declares(realCode, member)) problems.push(`${relative}: no "${member}" there`);
    }
    for (const [name, entries] of enumEntries(normalized(fs.readFileSync(stub, 'utf8')))) {
      const realEntries = enumEntries(realCode).get(name) ?? [];
      for (const entry of entries) {
        if (!realEntries.includes(entry)) problems.push(`${relative}: no ${name}.${entry} there`);
      }
    }
  }
  return problems;
}

async function main() {
  const problems = checkExpoStubs();
  problems.forEach((problem) => console.error(problem));
  const jdk = findJdk();
  if (!jdk) {
    console.error('No JDK (javac) on PATH or in JAVA_HOME');
    process.exit(1);
  }
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'stove-beacon-jvm-'));
  try {
    const moduleDir = process.argv[2] ? path.resolve(process.argv[2]) : MODULE_DIR;
    const compiled = await compileNativeModule({ jdk, outDir, moduleDir, tests: true });
    process.stdout.write(compiled.output);
    if (!compiled.ok) process.exit(1);
    const tested = await runJvmTests({ jdk, outDir, moduleDir });
    process.stdout.write(tested.output);
    if (!tested.ok || problems.length > 0) process.exit(1);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) void main();

module.exports = { checkExpoStubs, compileNativeModule, findJdk, runJvmTests };
