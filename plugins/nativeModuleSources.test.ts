// The source check of the beacon module (scripts/checkNativeModule.js): the module as it is
// passes, and each fault a compiler or the bridge would meet is found in a changed copy.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Both folders are optional: one left out falls back to the script's own default, the module in
 * this repository or the installed expo-modules-core. The result holds one message per problem, so
 * an empty array means a pass.
 */
type Check = (dirs?: { moduleDir?: string; coreDir?: string }) => string[];
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS script
const { checkNativeModule } = require('../scripts/checkNativeModule') as {
  checkNativeModule: Check;
};

const MODULE = path.resolve(__dirname, '../modules/stove-beacon');
/**
 * Relative to the module folder, so it serves both to find the file inside a copy and as the
 * prefix of the messages, which the script builds with path.relative.
 */
const KOTLIN = 'android/src/main/java/jp/kelvra/stovebeacon/StoveBeaconModule.kt';
const SWIFT = 'ios/StoveBeaconModule.swift';

/**
 * Stays empty if the temporary folder could not be made, and afterAll then has nothing to remove.
 */
let dir = '';

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stove-beacon-'));
});

afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

/** A copy of the module with one text replaced in one file; the text must be there. */
function changedCopy(file: string, from: string | RegExp, to: string): string {
  // A fresh folder for each call keeps one case's fault out of the next and leaves the real module
  // unwritten.
  const copy = fs.mkdtempSync(path.join(dir, 'copy-'));
  // The whole module is copied because the check compares Kotlin, Swift, index.ts, the podspec and
  // expo-module.config.json with each other.
  fs.cpSync(MODULE, copy, { recursive: true });
  const target = path.join(copy, file);
  const text = fs.readFileSync(target, 'utf8');
  // Only the first match changes: a string pattern replaces once, and so does a regular expression
  // without the g flag.
  const changed = text.replace(from, to);
  // replace() returns the text as it was when nothing matches. Without this line, a pattern
  // outdated by an edit to the module would look like a fault the check had missed.
  expect(changed).not.toBe(text);
  fs.writeFileSync(target, changed);
  return copy;
}

describe('beacon module source check', () => {
  it('finds nothing in the module as it is', () => {
    expect(checkNativeModule()).toEqual([]);
  });

  it('finds the Queues import outside its package', () => {
    const copy = changedCopy(
      KOTLIN,
      'import expo.modules.kotlin.functions.Queues',
      'import expo.modules.kotlin.Queues',
    );
    expect(checkNativeModule({ moduleDir: copy })).toContain(
      `${KOTLIN}: import expo.modules.kotlin.Queues resolves to no declaration of package expo.modules.kotlin`,
    );
  });

  // Columns: case name, file, text to find, replacement, and part of the expected message. The
  // podspec case needs the installed core's iOS target to be above 15.1.
  it.each<[string, string, string | RegExp, string, string]>([
    [
      'an enum member',
      KOTLIN,
      'Queues.MAIN)',
      'Queues.MAIN_THREAD)',
      'Queues.MAIN_THREAD is not a member',
    ],
    [
      'a misspelt lifecycle block',
      KOTLIN,
      'OnActivityEntersBackground {',
      'OnActivityEnterBackground {',
      'OnActivityEnterBackground is neither imported',
    ],
    [
      'an import of nothing',
      KOTLIN,
      'import android.util.Log',
      'import expo.modules.kotlin.Log',
      'import expo.modules.kotlin.Log',
    ],
    [
      'a chained call',
      KOTLIN,
      '}.runOnQueue(Queues.MAIN)',
      '}.onQueue(Queues.MAIN)',
      '.onQueue() is not a function',
    ],
    [
      'an exception without its code',
      SWIFT,
      ', code: "ERR_STOVE_BEACON_UUID"',
      '',
      'has no code:, so its code is made from the name',
    ],
    [
      'an initialiser label',
      SWIFT,
      'description: "not a UUID',
      'reason: "not a UUID',
      'matches no initialiser of Exception',
    ],
    ['an unknown framework', SWIFT, 'import CoreLocation', 'import BeaconKit', 'import BeaconKit'],
    [
      'a DSL call',
      SWIFT,
      'OnStopObserving("onRegionEnter")',
      'OnStopObserve("onRegionEnter")',
      'OnStopObserve is neither',
    ],
    [
      'an event one side does not declare',
      SWIFT,
      'Events("onRanging", "onRegionEnter", "onRegionExit", "onError")',
      'Events("onRanging", "onRegionEnter", "onRegionExit")',
      'Swift: sends onError, which Events() does not declare',
    ],
    [
      'a payload field',
      KOTLIN,
      '"minor" to',
      '"minorValue" to',
      'fields of onRanging in Kotlin against index.ts',
    ],
    [
      'an argument type',
      KOTLIN,
      '{ milliseconds: Double ->',
      '{ milliseconds: String ->',
      'Kotlin: setBackgroundScanPause(string)',
    ],
    [
      'a function that is no longer asynchronous',
      KOTLIN,
      'AsyncFunction("stopRanging")',
      'Function("stopRanging")',
      'Kotlin: stopRanging is synchronous',
    ],
    [
      'a function index.ts does not declare',
      'index.ts',
      /\n\s*\/\*\* Resolves also when the region is not ranged\. \*\/\n\s*stopRanging\(identifier: string\): Promise<void>;/,
      '',
      'functions of Kotlin against index.ts',
    ],
    [
      'a deployment target below the core',
      'ios/StoveBeacon.podspec',
      "'16.4'",
      "'15.1'",
      "iOS 15.1 is below ExpoModulesCore's",
    ],
  ])('finds %s', (_what, file, from, to, problem) => {
    const problems = checkNativeModule({ moduleDir: changedCopy(file, from, to) });
    // One change can bring several problems, so one matching message is enough. Dropping onError
    // from Events(), for instance, reports both the undeclared send and the event list that
    // differs from index.ts.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });
});
