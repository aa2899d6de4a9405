// The beacon module's Android sources compiled with kotlinc and javac against the declarations
// in modules/stove-beacon/android/stubs (scripts/compileNativeModule.js), its JVM tests run, and
// the faults that only a compiler finds, each planted in a copy, failing the build. Needs a JDK:
// outside CI a machine without one skips these tests; in CI they fail.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A failed compile is expected to resolve with `ok: false` and the compiler's messages, not to
 * reject: the fault tests read both.
 */
type Result = { ok: boolean; output: string };
type Jdk = { java: string; javac: string; version: string };
/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS script */
const { checkExpoStubs, compileNativeModule, findJdk, runJvmTests } =
  require('../scripts/compileNativeModule') as {
    /**
     * Returns one line for each difference found, so an empty list means that the declarations
     * agree.
     */
    checkExpoStubs: (dirs?: { moduleDir?: string }) => string[];
    compileNativeModule: (options: {
      jdk: Jdk;
      outDir: string;
      moduleDir?: string;
      tests?: boolean;
    }) => Promise<Result>;
    findJdk: () => Jdk | null;
    runJvmTests: (options: { jdk: Jdk; outDir: string }) => Promise<Result>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

const MODULE = path.resolve(__dirname, '../modules/stove-beacon');
/**
 * Both paths are relative to the module's folder, so that they also apply within a copy of it.
 */
const KOTLIN = 'android/src/main/java/jp/kelvra/stovebeacon/StoveBeaconModule.kt';
const EXPO_STUBS = 'android/stubs/expo/modules/kotlin';
// A compile takes some seconds; on a busy machine many more.
const COMPILE_MS = 300_000;

/**
 * Looked up while the file loads, because Jest needs the choice between `describe` and
 * `describe.skip` before any test runs.
 */
const jdk = findJdk();
const inCi = process.env.CI === 'true';
if (!jdk && !inCi) {
  console.warn(
    'plugins/nativeModuleCompile.test.ts skipped: no JDK (javac) on PATH or in JAVA_HOME. ' +
      'Install one (Debian: openjdk-17-jdk-headless) to compile the beacon module.',
  );
}
/**
 * In CI the tests are registered even without a JDK; `requireJdk` then throws inside them, so a
 * missing JDK shows as a failure and not as a skip.
 */
const describeWithJdk = jdk || inCi ? describe : describe.skip;

let dir = '';

beforeAll(() => {
  // Every copy and output folder is made inside this one, so removing it at the end clears them
  // all.
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stove-beacon-build-'));
});

afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/** A copy of the module with one text replaced in one file; the text must be there. */
function changedCopy(file: string, from: string, to: string): string {
  // A new folder for each call: several copies are in use at once.
  const copy = fs.mkdtempSync(path.join(dir, 'copy-'));
  fs.cpSync(MODULE, copy, { recursive: true });
  const target = path.join(copy, file);
  const text = fs.readFileSync(target, 'utf8');
  // If the source no longer holds the text, `replace` would change nothing and the test would
  // build a module without the fault. This check points to the outdated text instead.
  expect(text).toContain(from);
  // Only the first occurrence is replaced. `$$` and `$&` in `to` would be read as replacement
  // patterns, which matters for Kotlin's `$` templates.
  fs.writeFileSync(target, text.replace(from, to));
  return copy;
}

function requireJdk(): Jdk {
  if (!jdk) throw new Error('CI needs a JDK (javac) to compile the beacon module');
  return jdk;
}

describeWithJdk('beacon module build', () => {
  it(
    'compiles, and its JVM tests pass',
    async () => {
      const found = requireJdk();
      // Shared by the two steps: the tests run from what the compile, with `tests: true`, has put
      // here.
      const outDir = fs.mkdtempSync(path.join(dir, 'out-'));
      const compiled = await compileNativeModule({ jdk: found, outDir, tests: true });
      // The compilers' messages show when it fails.
      expect(compiled).toMatchObject({ ok: true });
      const tested = await runJvmTests({ jdk: found, outDir });
      // `0 tests, 0 failed` would match too, so the next line also looks for a test class by name.
      expect(tested.output).toMatch(/\b\d+ tests, 0 failed/);
      expect(tested.output).toContain('ScanSupervisorTest');
      expect(tested.ok).toBe(true);
    },
    COMPILE_MS,
  );

  it(
    'fails for a type error, a wrong overload, a nullable used as non-null and a misspelled Android method or constant',
    async () => {
      const found = requireJdk();
      // Each row holds the fault's name, the text in the source, its replacement and the expected
      // error. The pattern names the file and the message, so a build that breaks for another
      // reason does not pass. A change to one of these source lines needs the same change here.
      const faults: [string, string, string, RegExp][] = [
        [
          'a type error',
          'Log.w(TAG, "$code: $message")',
          'Log.w(TAG, code.length)',
          /StoveBeaconModule\.kt:\d+:\d+: error: argument type mismatch/i,
        ],
        [
          'a wrong overload',
          // Neither sendEvent (Bundle or Map) takes a list.
          'sendEvent("onError", mapOf("code" to code, "message" to message))',
          'sendEvent("onError", listOf(code, message))',
          /StoveBeaconModule\.kt:\d+:\d+: error: none of the following candidates is applicable/i,
        ],
        [
          'a nullable used as non-null',
          'result.scanRecord?.getManufacturerSpecificData',
          'result.scanRecord.getManufacturerSpecificData',
          /StoveBeaconModule\.kt:\d+:\d+: error: only safe \(\?\.\) or non-null asserted \(!!\.\) calls are allowed/i,
        ],
        [
          'a misspelled Android method',
          'context.checkSelfPermission(permission)',
          'context.checkSelfPermision(permission)',
          /StoveBeaconModule\.kt:\d+:\d+: error: unresolved reference 'checkSelfPermision'/i,
        ],
        [
          'a misspelled Android constant',
          'ScanSettings.SCAN_MODE_LOW_LATENCY',
          'ScanSettings.SCAN_MODE_LOWLATENCY',
          /StoveBeaconModule\.kt:\d+:\d+: error: unresolved reference 'SCAN_MODE_LOWLATENCY'/i,
        ],
      ];
      // The builds run side by side, each with its own copy and output folder, and share one time
      // limit.
      const results = await Promise.all(
        faults.map(([, from, to]) =>
          compileNativeModule({
            jdk: found,
            outDir: fs.mkdtempSync(path.join(dir, 'out-')),
            moduleDir: changedCopy(KOTLIN, from, to),
          }),
        ),
      );
      faults.forEach(([fault, , , error], index) => {
        // The fault's name is compared along with the result so that a failure says which fault
        // went through.
        expect({ fault, ok: results[index]!.ok }).toEqual({ fault, ok: false });
        expect(results[index]!.output).toMatch(error);
      });
    },
    COMPILE_MS,
  );

  it(
    'fails for a Java type error',
    async () => {
      // Java does not narrow a `long` to an `int` without a cast.
      const copy = changedCopy(
        'android/src/main/java/jp/kelvra/stovebeacon/ScanSupervisor.java',
        'long wait = pacing.waitBeforeStart(clock.now());',
        'int wait = pacing.waitBeforeStart(clock.now());',
      );
      const result = await compileNativeModule({
        jdk: requireJdk(),
        outDir: fs.mkdtempSync(path.join(dir, 'out-')),
        moduleDir: copy,
      });
      expect(result.ok).toBe(false);
      // javac gives only the line, where the Kotlin patterns above expect line and column.
      expect(result.output).toMatch(/ScanSupervisor\.java:\d+: error: incompatible types/);
    },
    COMPILE_MS,
  );
});

describe('expo-modules-core declarations', () => {
  it('each is found in the installed expo-modules-core sources', () => {
    // The module is compiled against these declarations, so one that differs from the installed
    // package could let a build pass here and fail in the app.
    expect(checkExpoStubs()).toEqual([]);
  });

  // Each row holds a label, the declaration file, a text in it, the changed text and the problem
  // expected. Only the label appears in the test's name.
  it.each<[string, string, string, string, string]>([
    [
      'a parameter type',
      'exception/CodedException.kt',
      'cause: Throwable?) :',
      'cause: Throwable) :',
      'exception/CodedException.kt: no "constructor(code: String?, message: String?, cause: Throwable) : this(message = message, cause = cause)" there',
    ],
    [
      'a nullable property',
      'AppContext.kt',
      'val reactContext: Context?',
      'val reactContext: Context',
      'AppContext.kt: no "val reactContext: Context" there',
    ],
    [
      'an enum member',
      'functions/BaseAsyncFunctionComponent.kt',
      '  MAIN,',
      '  MAIN_THREAD,',
      'functions/BaseAsyncFunctionComponent.kt: no Queues.MAIN_THREAD there',
    ],
    [
      'a supertype',
      'modules/ModuleDefinitionBuilder.kt',
      'private constructor() : InternalModuleDefinitionBuilder()',
      'private constructor() : Module()',
      'modules/ModuleDefinitionBuilder.kt: ModuleDefinitionBuilder does not derive from Module there',
    ],
  ])('finds %s that differs from the sources', (_, file, from, to, problem) => {
    // The declaration is changed and the installed sources stay as they are, so the check must
    // report the changed text as not found there.
    const copy = changedCopy(`${EXPO_STUBS}/${file}`, from, to);
    // Other problems may be listed beside the expected one.
    expect(checkExpoStubs({ moduleDir: copy })).toContain(`expo/modules/kotlin/${problem}`);
  });
});
