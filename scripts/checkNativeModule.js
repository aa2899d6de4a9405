// @ts-check
/* global __dirname */
// Reads the beacon module's Kotlin and Swift sources against the installed expo-modules-core
// sources and the module's TypeScript face: what a compiler would reject (imports, DSL calls,
// enum members, initializer labels, deployment target) and what would only fail at run time
// (events, functions, arguments and payload fields that differ between the three sides). Event
// payloads are read from the literal in each send call, so they are written there whole.
// Usage: node scripts/checkNativeModule.js [moduleDir] [expoModulesCoreDir]
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');

/** The files under `dir` whose names match, in name order. @param {string} dir @param {RegExp} pattern @returns {string[]} */
function filesUnder(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(full, pattern);
      return pattern.test(entry.name) ? [full] : [];
    })
    .sort();
}

/**
 * Source text without comments and with string literals emptied (their quotes kept), so that
 * names in either are not taken for code.
 * @param {string} text
 */
function codeOf(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (m) => m.replace(/[^\n]/g, ' '))
    .replace(/\/\/[^\n]*/g, '')
    .replace(/"(?:\\.|[^"\\\n])*"/g, '""');
}

/** Text without comments only. @param {string} text */
function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/\/\/[^\n]*/g, '');
}

/**
 * The balanced (...) group that opens at `open`.
 * @param {string} text @param {number} open
 */
function groupAt(text, open) {
  let depth = 0;
  for (let i = open; i < text.length; i += 1) {
    if (text[i] === '(' || text[i] === '[' || text[i] === '{') depth += 1;
    else if (text[i] === ')' || text[i] === ']' || text[i] === '}') {
      depth -= 1;
      if (depth === 0) return text.slice(open + 1, i);
    }
  }
  return text.slice(open + 1);
}

// Names of the languages' standard libraries that the module may call without an import.
const KOTLIN_BUILTINS = new Set([
  'Any',
  'Array',
  'Boolean',
  'ByteArray',
  'Double',
  'Exception',
  'IllegalArgumentException',
  'IllegalStateException',
  'Int',
  'Long',
  'Pair',
  'Runnable',
  'RuntimeException',
  'SecurityException',
  'String',
  'Throwable',
  'Unit',
]);
const KOTLIN_PLATFORM = /^(android|androidx|java|javax|kotlin|kotlinx)\./;
const SWIFT_PLATFORM_MODULES = new Set(['Foundation', 'CoreLocation', 'CoreBluetooth', 'UIKit']);
const SWIFT_BUILTINS = new Set([
  'Array',
  'Bool',
  'Dictionary',
  'Double',
  'Error',
  'Int',
  'Set',
  'String',
  'UUID',
  'Self',
]);
// Types of Apple's frameworks carry their framework's prefix.
const SWIFT_PLATFORM_TYPE = /^(CL|NS|UI|CB|Dispatch)[A-Z]/;

/** Declarations of expo-modules-core, read once per folder. */
function readCore(coreDir) {
  /** @type {Map<string, Set<string>>} */
  const kotlinByPackage = new Map();
  /** @type {Set<string>} */
  const kotlinFunctions = new Set();
  /** @type {Map<string, Set<string>>} */
  const kotlinEnums = new Map();
  for (const file of filesUnder(path.join(coreDir, 'android/src/main/java'), /\.kt$/)) {
    const text = codeOf(fs.readFileSync(file, 'utf8'));
    const pkg = /^\s*package\s+([\w.]+)/m.exec(text)?.[1] ?? '';
    const names = kotlinByPackage.get(pkg) ?? new Set();
    kotlinByPackage.set(pkg, names);
    for (const m of text.matchAll(
      /\b(?:class|interface|object|typealias|fun|val|var)\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)/g,
    )) {
      names.add(m[1]);
    }
    for (const m of text.matchAll(/\bfun\s+(?:<[^>]*>\s*)?(?:[\w.<>, ]+\.)?(\w+)\s*[(<]/g)) {
      kotlinFunctions.add(m[1]);
    }
    for (const m of text.matchAll(/\benum\s+class\s+(\w+)[^{]*\{([^}]*)\}/g)) {
      const members = m[2]
        .split(/[;]/)[0]
        .split(',')
        .map((item) => /^\s*(\w+)/.exec(item)?.[1])
        .filter((item) => item !== undefined);
      kotlinEnums.set(m[1], new Set(/** @type {string[]} */ (members)));
    }
  }
  /** @type {Set<string>} */
  const swiftTypes = new Set();
  /** @type {Set<string>} */
  const swiftFunctions = new Set();
  /** @type {Map<string, string[][]>} */
  const swiftInits = new Map();
  for (const file of filesUnder(path.join(coreDir, 'ios'), /\.swift$/)) {
    if (/Tests?\//.test(path.relative(coreDir, file))) continue;
    const text = codeOf(fs.readFileSync(file, 'utf8'));
    for (const m of text.matchAll(
      /\b(?:public|open)\s+(?:final\s+)?(?:class|struct|protocol|enum|typealias|actor)\s+(\w+)/g,
    )) {
      swiftTypes.add(m[1]);
    }
    for (const m of text.matchAll(/\b(?:public|open)\s+(?:static\s+)?func\s+(\w+)/g)) {
      swiftFunctions.add(m[1]);
    }
    for (const cls of text.matchAll(/\b(?:open|public)\s+class\s+(\w+)[^{]*\{/g)) {
      const body = groupAt(text, /** @type {number} */ (cls.index) + cls[0].length - 1);
      for (const init of body.matchAll(/\b(?:public|open)\s+(?:required\s+)?init\s*\(/g)) {
        const params = groupAt(body, /** @type {number} */ (init.index) + init[0].length - 1);
        const list = swiftInits.get(cls[1]) ?? [];
        list.push(
          splitTop(params)
            .filter((p) => p.trim())
            .map((p) => {
              const label = /^\s*(\w+)/.exec(p)?.[1] ?? '';
              return p.includes('=') ? `${label}?` : label;
            }),
        );
        swiftInits.set(cls[1], list);
      }
    }
  }
  const podspec = fs.readFileSync(path.join(coreDir, 'ExpoModulesCore.podspec'), 'utf8');
  const iosTarget = /:ios\s*=>\s*'([\d.]+)'/.exec(podspec)?.[1] ?? null;
  return {
    kotlinByPackage,
    kotlinFunctions,
    kotlinEnums,
    swiftTypes,
    swiftFunctions,
    swiftInits,
    iosTarget,
  };
}

/** Splits a parameter or argument list at its top-level commas. @param {string} text */
function splitTop(text) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if ('([{<'.includes(c)) depth += 1;
    else if (')]}>'.includes(c) && text[i - 1] !== '-') depth -= 1;
    else if (c === ',' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** @param {string} a @param {string} b */
function versionBelow(a, b) {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

const KOTLIN_TYPES = {
  String: 'string',
  Double: 'number',
  Int: 'number',
  Long: 'number',
  Boolean: 'boolean',
};
const SWIFT_TYPES = { String: 'string', Double: 'number', Int: 'number', Bool: 'boolean' };

/**
 * @typedef {{ name: string, async: boolean, params: string[] }} FunctionFace
 * @typedef {{ module: string | null, events: string[], functions: FunctionFace[],
 *   payloads: Map<string, Set<string>> }} Face
 */

/**
 * What one native side defines: module name, events, functions and the fields of each event.
 * @param {string} text source without comments
 * @param {'kotlin' | 'swift'} language
 * @param {string[]} problems
 * @param {string} where
 * @returns {Face}
 */
function nativeFace(text, language, problems, where) {
  const module = /\bName\(\s*"(\w+)"\s*\)/.exec(text)?.[1] ?? null;
  const eventsCall = /\bEvents\(([^)]*)\)/.exec(text);
  const events = eventsCall ? [...eventsCall[1].matchAll(/"(\w+)"/g)].map((m) => m[1]) : [];
  const typeMap = language === 'kotlin' ? KOTLIN_TYPES : SWIFT_TYPES;
  /** @type {FunctionFace[]} */
  const functions = [];
  for (const m of text.matchAll(/\b(AsyncFunction|Function)\(\s*"(\w+)"\s*\)\s*\{([^\n]*)/g)) {
    const head = m[3];
    let params = [];
    if (language === 'kotlin') {
      const arrow = head.indexOf('->');
      if (arrow >= 0) params = head.slice(0, arrow).split(',');
    } else {
      const sig = /^\s*\(([^)]*)\)\s*in\b/.exec(head);
      if (sig) params = sig[1].split(',');
    }
    const types = params
      .filter((p) => p.trim())
      .map((p) => {
        const type = /:\s*(\w+)/.exec(p)?.[1] ?? '?';
        const mapped = /** @type {Record<string, string>} */ (typeMap)[type];
        if (!mapped)
          problems.push(`${where}: ${m[2]} takes a ${type}, which no JavaScript value maps to`);
        return mapped ?? type;
      });
    functions.push({ name: m[2], async: m[1] === 'AsyncFunction', params: types });
  }
  /** @type {Map<string, Set<string>>} */
  const payloads = new Map();
  const sender =
    language === 'kotlin' ? /\bsendEvent\(\s*"(\w+)"/g : /\b(?:sendEvent|send)\(\s*"(\w+)"/g;
  const keyPattern = language === 'kotlin' ? /"(\w+)"\s+to\b/g : /"(\w+)"\s*:/g;
  for (const m of text.matchAll(sender)) {
    const args = groupAt(text, text.indexOf('(', /** @type {number} */ (m.index)));
    const keys = payloads.get(m[1]) ?? new Set();
    for (const key of args.matchAll(keyPattern)) keys.add(key[1]);
    payloads.set(m[1], keys);
    if (!events.includes(m[1]))
      problems.push(`${where}: sends ${m[1]}, which Events() does not declare`);
  }
  for (const event of events) {
    if (!payloads.has(event)) problems.push(`${where}: declares ${event} but never sends it`);
  }
  return { module, events, functions, payloads };
}

/** The TypeScript face of the module: its events with their fields, and its functions. */
function typescriptFace(file) {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  /** @type {Map<string, ts.InterfaceDeclaration>} */
  const interfaces = new Map();
  /** @type {ts.TypeLiteralNode | null} */
  let eventsType = null;
  /** @type {ts.ClassDeclaration | null} */
  let moduleClass = null;
  let module = null;
  source.forEachChild((node) => {
    if (ts.isInterfaceDeclaration(node)) interfaces.set(node.name.text, node);
    if (
      ts.isTypeAliasDeclaration(node) &&
      ts.isTypeLiteralNode(node.type) &&
      /Events$/.test(node.name.text)
    ) {
      eventsType = node.type;
    }
    if (ts.isClassDeclaration(node) && node.name && /NativeModule$/.test(node.name.text))
      moduleClass = node;
    if (ts.isVariableStatement(node)) {
      for (const decl of node.declarationList.declarations) {
        if (
          /_MODULE$/.test(decl.name.getText()) &&
          decl.initializer &&
          ts.isStringLiteral(decl.initializer)
        ) {
          module = decl.initializer.text;
        }
      }
    }
  });
  /** Field names of a type, nested interfaces and arrays of them flattened. @param {ts.TypeNode | undefined} type */
  const fieldsOf = (type, seen = new Set()) => {
    /** @type {Set<string>} */
    const fields = new Set();
    if (!type) return fields;
    if (ts.isArrayTypeNode(type)) return fieldsOf(type.elementType, seen);
    if (ts.isTypeReferenceNode(type)) {
      const name = type.typeName.getText();
      const found = interfaces.get(name);
      if (!found || seen.has(name)) return fields;
      seen.add(name);
      for (const member of found.members) {
        if (!ts.isPropertySignature(member) || !member.name) continue;
        fields.add(member.name.getText());
        for (const inner of fieldsOf(member.type, seen)) fields.add(inner);
      }
    }
    return fields;
  };
  /** @type {Map<string, Set<string>>} */
  const payloads = new Map();
  const events = [];
  for (const member of /** @type {ts.TypeLiteralNode | null} */ (eventsType)?.members ?? []) {
    if (!ts.isMethodSignature(member) && !ts.isPropertySignature(member)) continue;
    const name = member.name.getText();
    events.push(name);
    const param = ts.isMethodSignature(member) ? member.parameters[0] : undefined;
    payloads.set(name, fieldsOf(param?.type));
  }
  /** @type {FunctionFace[]} */
  const functions = [];
  for (const member of /** @type {ts.ClassDeclaration | null} */ (moduleClass)?.members ?? []) {
    if (!ts.isMethodDeclaration(member)) continue;
    const returns = member.type?.getText() ?? '';
    functions.push({
      name: member.name.getText(),
      async: /^Promise</.test(returns),
      params: member.parameters.map((p) => p.type?.getText() ?? '?'),
    });
  }
  return { module, events, functions, payloads };
}

/**
 * Problems of the Kotlin sources: imports, calls and enum members that resolve to nothing.
 * @param {string[]} files @param {ReturnType<typeof readCore>} core @param {string[]} problems
 */
function checkKotlin(files, core, problems, moduleDir) {
  /** @type {Map<string, Set<string>>} */
  const own = new Map();
  const texts = files.map((file) => ({ file, text: codeOf(fs.readFileSync(file, 'utf8')) }));
  // Java sources of the module declare classes that its Kotlin uses.
  const javaTexts = filesUnder(path.join(moduleDir, 'android/src/main'), /\.java$/).map((file) => ({
    text: codeOf(fs.readFileSync(file, 'utf8')),
  }));
  for (const { text } of [...texts, ...javaTexts]) {
    const pkg = /^\s*package\s+([\w.]+)/m.exec(text)?.[1] ?? '';
    const names = own.get(pkg) ?? new Set();
    own.set(pkg, names);
    for (const m of text.matchAll(
      /\b(?:class|interface|object|typealias|fun|val|var)\s+(?:<[^>]*>\s*)?(\w+)/g,
    )) {
      names.add(m[1]);
    }
  }
  for (const { file, text } of texts) {
    const where = path.relative(moduleDir, file);
    const pkg = /^\s*package\s+([\w.]+)/m.exec(text)?.[1] ?? '';
    /** @type {Set<string>} */
    const visible = new Set([...(own.get(pkg) ?? [])]);
    /** @type {Set<string>} */
    const coreImports = new Set();
    for (const m of text.matchAll(/^\s*import\s+([\w.]+)(?:\s+as\s+(\w+))?/gm)) {
      const full = m[1];
      const dot = full.lastIndexOf('.');
      const from = full.slice(0, dot);
      const name = full.slice(dot + 1);
      if (KOTLIN_PLATFORM.test(full)) {
        visible.add(m[2] ?? name);
        continue;
      }
      const declared = full.startsWith('expo.modules.')
        ? core.kotlinByPackage.get(from)
        : own.get(from);
      if (!declared?.has(name)) {
        problems.push(`${where}: import ${full} resolves to no declaration of package ${from}`);
        continue;
      }
      visible.add(m[2] ?? name);
      if (full.startsWith('expo.modules.')) coreImports.add(name);
    }
    // Calls of capitalised names: constructors and the module DSL.
    const body = text.replace(/^\s*(?:package|import)\s[^\n]*$/gm, '');
    for (const m of body.matchAll(/(?<![.\w])([A-Z]\w*)\s*(?:\(|\{)/g)) {
      const name = m[1];
      if (visible.has(name) || KOTLIN_BUILTINS.has(name) || core.kotlinFunctions.has(name))
        continue;
      problems.push(
        `${where}: ${name} is neither imported, declared here nor part of expo-modules-core`,
      );
    }
    // Members of expo-modules-core enums, and the chained calls on its definitions.
    for (const m of body.matchAll(/\b([A-Z]\w*)\.([A-Z][A-Z0-9_]*)\b/g)) {
      const members = core.kotlinEnums.get(m[1]);
      if (coreImports.has(m[1]) && members && !members.has(m[2])) {
        problems.push(`${where}: ${m[1]}.${m[2]} is not a member of the enum ${m[1]}`);
      }
    }
    for (const m of body.matchAll(/\}\s*\.(\w+)\s*\(/g)) {
      if (!core.kotlinFunctions.has(m[1])) {
        problems.push(`${where}: .${m[1]}() is not a function of expo-modules-core`);
      }
    }
  }
}

/**
 * Problems of the Swift sources.
 * @param {string[]} files @param {ReturnType<typeof readCore>} core @param {string[]} problems
 */
function checkSwift(files, core, problems, moduleDir) {
  const texts = files.map((file) => ({ file, text: codeOf(fs.readFileSync(file, 'utf8')) }));
  /** @type {Set<string>} */
  const own = new Set();
  for (const { text } of texts) {
    for (const m of text.matchAll(/\b(?:class|struct|enum|protocol|typealias|func)\s+(\w+)/g))
      own.add(m[1]);
  }
  for (const { file, text } of texts) {
    const where = path.relative(moduleDir, file);
    for (const m of text.matchAll(/^\s*import\s+(\w+)/gm)) {
      if (m[1] !== 'ExpoModulesCore' && !SWIFT_PLATFORM_MODULES.has(m[1])) {
        problems.push(
          `${where}: import ${m[1]} is neither ExpoModulesCore nor a platform framework`,
        );
      }
    }
    for (const m of text.matchAll(/(?<![.\w])([A-Z]\w*)\s*(?:\(|\{)/g)) {
      const name = m[1];
      if (own.has(name) || SWIFT_BUILTINS.has(name) || SWIFT_PLATFORM_TYPE.test(name)) continue;
      if (core.swiftTypes.has(name) || core.swiftFunctions.has(name)) continue;
      problems.push(
        `${where}: ${name} is neither declared here, a platform type nor part of expo-modules-core`,
      );
    }
    for (const m of text.matchAll(/\}\s*\.(\w+)\s*\(/g)) {
      if (!core.swiftFunctions.has(m[1])) {
        problems.push(`${where}: .${m[1]}() is not a function of expo-modules-core`);
      }
    }
    // Initialiser labels of expo-modules-core classes; an exception names its own code.
    for (const m of text.matchAll(/(?<![.\w])([A-Z]\w*)\s*\(/g)) {
      const inits = core.swiftInits.get(m[1]);
      if (!inits || own.has(m[1])) continue;
      const args = groupAt(text, /** @type {number} */ (m.index) + m[0].length - 1);
      const labels = splitTop(args)
        .filter((a) => a.trim())
        .map((a) => /^\s*(\w+)\s*:/.exec(a)?.[1] ?? '_');
      const fits = inits.some((params) => {
        let i = 0;
        for (const param of params) {
          const name = param.replace(/\?$/, '');
          if (labels[i] === name || (name === '_' && labels[i] === '_')) i += 1;
          else if (!param.endsWith('?')) return false;
        }
        return i === labels.length;
      });
      if (!fits)
        problems.push(
          `${where}: ${m[1]}(${labels.join(':, ')}:) matches no initialiser of ${m[1]}`,
        );
      if (m[1] === 'Exception' && !labels.includes('code')) {
        problems.push(
          `${where}: Exception(${labels.join(':, ')}:) has no code:, so its code is made from the name`,
        );
      }
    }
  }
}

/** @param {string} what @param {string[]} a @param {string[]} b @param {string[]} problems */
function sameSet(what, a, b, problems) {
  const left = [...new Set(a)].sort().join(', ');
  const right = [...new Set(b)].sort().join(', ');
  if (left !== right) problems.push(`${what}: ${left || '(none)'} against ${right || '(none)'}`);
}

/**
 * Every problem found; empty when the module would build and its three sides agree.
 * @param {{ moduleDir?: string, coreDir?: string }} [dirs]
 * @returns {string[]}
 */
function checkNativeModule({
  moduleDir = path.join(ROOT, 'modules/stove-beacon'),
  coreDir = path.join(ROOT, 'node_modules/expo-modules-core'),
} = {}) {
  /** @type {string[]} */
  const problems = [];
  const core = readCore(coreDir);
  const kotlinFiles = filesUnder(path.join(moduleDir, 'android/src/main'), /\.kt$/);
  const swiftFiles = filesUnder(path.join(moduleDir, 'ios'), /\.swift$/);
  if (kotlinFiles.length === 0) problems.push('no Kotlin sources');
  if (swiftFiles.length === 0) problems.push('no Swift sources');
  checkKotlin(kotlinFiles, core, problems, moduleDir);
  checkSwift(swiftFiles, core, problems, moduleDir);

  const config = JSON.parse(
    fs.readFileSync(path.join(moduleDir, 'expo-module.config.json'), 'utf8'),
  );
  const kotlinTexts = kotlinFiles.map((file) => withoutComments(fs.readFileSync(file, 'utf8')));
  const swiftTexts = swiftFiles.map((file) => withoutComments(fs.readFileSync(file, 'utf8')));
  for (const name of config.android?.modules ?? []) {
    const cls = name.slice(name.lastIndexOf('.') + 1);
    const pkg = name.slice(0, name.lastIndexOf('.'));
    const found = kotlinTexts.some(
      (t) =>
        new RegExp(`^\\s*package\\s+${pkg.replace(/\./g, '\\.')}\\s*$`, 'm').test(t) &&
        new RegExp(`\\bclass\\s+${cls}\\b`).test(t),
    );
    if (!found) problems.push(`expo-module.config.json: no Kotlin class ${name}`);
  }
  for (const name of config.apple?.modules ?? []) {
    if (!swiftTexts.some((t) => new RegExp(`\\bclass\\s+${name}\\b`).test(t))) {
      problems.push(`expo-module.config.json: no Swift class ${name}`);
    }
  }

  const moduleText = (texts) =>
    texts.find((t) => /\bModuleDefinition\s*\{|->\s*ModuleDefinition/.test(t)) ?? '';
  const kotlin = nativeFace(moduleText(kotlinTexts), 'kotlin', problems, 'Kotlin');
  const swift = nativeFace(moduleText(swiftTexts), 'swift', problems, 'Swift');
  const script = typescriptFace(path.join(moduleDir, 'index.ts'));
  if (!(kotlin.module === swift.module && swift.module === script.module)) {
    problems.push(
      `module name: Kotlin ${kotlin.module}, Swift ${swift.module}, index.ts ${script.module}`,
    );
  }
  for (const [side, face] of [
    ['Kotlin', kotlin],
    ['Swift', swift],
  ]) {
    const native = /** @type {Face} */ (face);
    sameSet(`events of ${side} against index.ts`, native.events, script.events, problems);
    for (const [event, fields] of script.payloads) {
      const sent = native.payloads.get(event);
      if (sent)
        sameSet(`fields of ${event} in ${side} against index.ts`, [...sent], [...fields], problems);
    }
    sameSet(
      `functions of ${side} against index.ts`,
      native.functions.map((f) => f.name),
      script.functions.map((f) => f.name),
      problems,
    );
    for (const fn of native.functions) {
      const declared = script.functions.find((f) => f.name === fn.name);
      if (!declared) continue;
      if (declared.async !== fn.async) {
        problems.push(
          `${side}: ${fn.name} is ${fn.async ? 'asynchronous' : 'synchronous'}, index.ts says otherwise`,
        );
      }
      if (declared.params.join(',') !== fn.params.join(',')) {
        problems.push(
          `${side}: ${fn.name}(${fn.params.join(', ')}) against index.ts (${declared.params.join(', ')})`,
        );
      }
    }
  }

  for (const podspec of filesUnder(path.join(moduleDir, 'ios'), /\.podspec$/)) {
    const target = /:ios\s*=>\s*'([\d.]+)'/.exec(fs.readFileSync(podspec, 'utf8'))?.[1];
    if (!target || (core.iosTarget && versionBelow(target, core.iosTarget))) {
      problems.push(
        `${path.basename(podspec)}: iOS ${target ?? '(none)'} is below ExpoModulesCore's ${core.iosTarget}`,
      );
    }
  }
  return problems;
}

module.exports = { checkNativeModule, filesUnder };

if (require.main === module) {
  const [moduleDir, coreDir] = process.argv.slice(2);
  const problems = checkNativeModule({
    moduleDir: moduleDir && path.resolve(moduleDir),
    coreDir: coreDir && path.resolve(coreDir),
  });
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log('stove-beacon: Kotlin, Swift and index.ts agree with expo-modules-core');
}
