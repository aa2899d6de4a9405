/*
 * Checks the step decisions of the pairing screens, mostly by table: a row gives the props before
 * and after, the screen's flags and the step kinds expected, in order. Titles and milliseconds are
 * dropped from those tables and checked in tests of their own. The last groups cover the state
 * icon and the rules for network names and pass phrases. What is tested is pure, so no case needs
 * a mock, a running timer or a rendered screen.
 */
import { wifiStateIcon } from './wifiStateIcon';
import { FAILURE_TITLE, WRONG_CREDENTIAL_TITLE, fitsCredential, isSendableSsid } from './wifiTexts';
import {
  failureTitleOf,
  passwordReport,
  passwordTimedOut,
  pushButtonTimedOut,
  watchPassword,
  watchPushButton,
  type PasswordWatch,
  type WatchedProps,
} from './wifiWatchers';

/**
 * Written out rather than taken from LanConnection and RegisterFailure, so a changed text there
 * makes cases fail instead of changing along with them. The match is exact, including the
 * full-width "＆".
 */
const NONE = 'ルータ接続なし';
const CONNECTING = 'ルータ接続処理中';
const ROUTER = 'ルータ接続あり＆サーバ接続なし';
const SERVER = 'ルータ接続あり＆サーバ接続あり';
const CODE0 = 'SSID未検出で接続NG';
const CODE1 = 'SSID検出したがセキュリティ要件満足せず接続NG';
const CODE2 = 'SSID検出しセキュリティ要件満足したが接続NG';
/**
 * Not in WRONG_CREDENTIAL_FAILURES, so it must fall back to the general title.
 */
const UNKNOWN = 'RegisterFailureCode:unknown';

/**
 * The defaults are a powered stove without a failure, so a row spells out only what differs; the
 * watchers read '' as "no failure".
 */
const props = (
  LANConnectionRecognition: string,
  registerFailureCode = '',
  power_status = 'ON',
): WatchedProps => ({ LANConnectionRecognition, registerFailureCode, power_status });

/**
 * Comparing the result with toEqual pins the order and also proves that no further step was
 * returned.
 */
const kinds = (steps: { kind: string }[]) => steps.map((step) => step.kind);
/**
 * Gives undefined when there is no failure step, so comparing with a title also proves that the
 * step is there.
 */
const failureOf = (steps: { kind: string; title?: string }[]) =>
  steps.find((step) => step.kind === 'failure')?.title;

describe('the push-button watch', () => {
  // The columns after the name are prev, next, the watching flag and the kinds. 'clearTimeout'
  // leads every list because watchPushButton adds it before any branch. In the row with the new
  // failure text, CONNECTING arms the time-out, then CODE2 differs from '' and adds stopWatch,
  // hideSpinner and failure; endWaiting is absent because only the no-router branch adds it. With
  // the power off that whole part is skipped, so CODE0 shows no failure.
  it.each([
    [
      'connecting arms the time-out',
      props(NONE),
      props(CONNECTING),
      true,
      ['clearTimeout', 'armTimeout'],
    ],
    [
      'no router ends the wait with the failure',
      props(CONNECTING),
      props(NONE),
      true,
      ['clearTimeout', 'stopWatch', 'hideSpinner', 'endWaiting', 'failure'],
    ],
    [
      'a router link leaves it to the handlers',
      props(CONNECTING),
      props(ROUTER),
      true,
      ['clearTimeout', 'stopWatch'],
    ],
    ['the server link too', props(CONNECTING), props(SERVER), true, ['clearTimeout', 'stopWatch']],
    [
      'a new failure text shows the failure, the wait stays',
      props(CONNECTING),
      props(CONNECTING, CODE2),
      true,
      ['clearTimeout', 'armTimeout', 'stopWatch', 'hideSpinner', 'failure'],
    ],
    [
      'an unchanged failure text shows nothing',
      props(CONNECTING, CODE2),
      props(ROUTER, CODE2),
      true,
      ['clearTimeout', 'stopWatch'],
    ],
    [
      'without the watch only the time-out is cleared',
      props(CONNECTING),
      props(NONE),
      false,
      ['clearTimeout'],
    ],
    [
      'a power loss shows only the unconnected dialog',
      props(CONNECTING),
      props(NONE, CODE0, 'OFF'),
      true,
      ['clearTimeout', 'hideSpinner', 'unconnectedLater'],
    ],
    [
      'a power loss counts without the watch too',
      props(NONE),
      props(NONE, '', 'OFF'),
      false,
      ['clearTimeout', 'hideSpinner', 'unconnectedLater'],
    ],
    [
      'power still off decides nothing',
      props(NONE, '', 'OFF'),
      props(NONE, CODE1, 'OFF'),
      true,
      ['clearTimeout'],
    ],
  ])('%s', (_case, prev, next, watching, expected) => {
    expect(kinds(watchPushButton(prev, next, watching))).toEqual(expected);
  });

  it('arms 220000 ms, checks the power after 1500 ms, and times out only while connecting', () => {
    // Compares the whole step, so the delay that the table ignores is checked here.
    expect(watchPushButton(props(NONE), props(CONNECTING), true)).toContainEqual({
      kind: 'armTimeout',
      ms: 220000,
    });
    // An empty power_status is not ON either, so going from 'ON' to '' counts as a power loss just
    // as 'OFF' does.
    expect(watchPushButton(props(NONE), props(NONE, '', ''), true)).toContainEqual({
      kind: 'unconnectedLater',
      ms: 1500,
    });
    expect(failureOf(pushButtonTimedOut(CONNECTING, true))).toBe(FAILURE_TITLE);
    expect(pushButtonTimedOut(CONNECTING, false)).toEqual([]);
    expect(pushButtonTimedOut(SERVER, true)).toEqual([]);
  });
});

describe('the list and manual watch', () => {
  // Starts on the list screen with the watch on and no dialog; a row overrides single flags.
  const watch = (over: Partial<PasswordWatch> = {}): PasswordWatch => ({
    screen: 'list',
    watching: true,
    dialogVisible: false,
    ...over,
  });

  // Steps can precede 'clearTimeout' here: going from no router to a link first adds hideSpinner
  // and, on the list screen, readList. A list ending in 'armTimeout' reached no outcome and waits
  // on. NONE to ROUTER on the list screen therefore gives hideSpinner, readList, clearTimeout and
  // armTimeout, because success requires the previous text to be CONNECTING.
  it.each([
    [
      'connecting arms the time-out',
      props(NONE),
      props(CONNECTING),
      watch(),
      ['clearTimeout', 'armTimeout'],
    ],
    [
      'a link after connecting registers',
      props(CONNECTING),
      props(SERVER),
      watch(),
      ['clearTimeout', 'stopWatch', 'success'],
    ],
    [
      'on the list screen a link that does not follow connecting is no success',
      props(ROUTER),
      props(SERVER),
      watch(),
      ['clearTimeout', 'armTimeout'],
    ],
    [
      'on the manual screen a link is judged by its report, not by the props',
      props(NONE),
      props(SERVER),
      watch({ screen: 'manual' }),
      ['hideSpinner', 'clearTimeout', 'armTimeout'],
    ],
    [
      'a link straight from no router reads the list again but is no success',
      props(NONE),
      props(ROUTER),
      watch(),
      ['hideSpinner', 'readList', 'clearTimeout', 'armTimeout'],
    ],
    [
      'on the manual screen the link it had is no success when a failure text is cleared',
      props(SERVER, CODE0),
      props(SERVER),
      watch({ screen: 'manual' }),
      ['clearTimeout', 'armTimeout'],
    ],
    [
      'on the manual screen a link with a failure text is no success',
      props(CONNECTING),
      props(ROUTER, CODE2),
      watch({ screen: 'manual' }),
      ['clearTimeout', 'armTimeout'],
    ],
    [
      'a link with a failure text is no success',
      props(CONNECTING),
      props(SERVER, CODE1),
      watch(),
      ['clearTimeout', 'armTimeout'],
    ],
    [
      'no router with a failure ends the watch',
      props(CONNECTING, CODE0),
      props(NONE, CODE0),
      watch(),
      ['clearTimeout', 'stopWatch', 'hideSpinner', 'failure'],
    ],
    [
      'no router without a failure waits on',
      props(CONNECTING),
      props(NONE),
      watch(),
      ['clearTimeout', 'armTimeout'],
    ],
    [
      'without the watch a link only ends the opening wait',
      props(NONE),
      props(SERVER),
      watch({ watching: false, screen: 'manual' }),
      ['hideSpinner', 'clearTimeout'],
    ],
    [
      'a power loss while connecting',
      props(CONNECTING),
      props(CONNECTING, '', 'OFF'),
      watch(),
      ['clearTimeout', 'hideSpinner', 'unconnectedLater', 'armTimeout'],
    ],
    [
      'a power loss under another dialog shows nothing',
      props(CONNECTING),
      props(CONNECTING, '', 'OFF'),
      watch({ dialogVisible: true, watching: false }),
      ['clearTimeout'],
    ],
    [
      'a power loss outside connecting shows nothing',
      props(NONE),
      props(NONE, '', 'OFF'),
      watch({ watching: false }),
      ['clearTimeout'],
    ],
  ])('%s', (_case, prev, next, state, expected) => {
    // Power loss is handled before the watching flag is read and does not return, which is why a
    // loss while connecting hides the spinner and still arms the time-out.
    expect(kinds(watchPassword(prev, next, state))).toEqual(expected);
  });

  it.each([
    [CODE0, WRONG_CREDENTIAL_TITLE],
    [CODE2, WRONG_CREDENTIAL_TITLE],
    [CODE1, FAILURE_TITLE],
    [UNKNOWN, FAILURE_TITLE],
  ])('titles the failure %p as %p', (failure, title) => {
    expect(failureTitleOf(failure)).toBe(title);
    // NONE with a non-empty failure is the path that carries this title. Unlike the push-button
    // watch, it does not compare the failure with the previous one.
    expect(failureOf(watchPassword(props(CONNECTING), props(NONE, failure), watch()))).toBe(title);
  });

  it('arms 70000 ms; the time-out fails a watch, after the screen is left only while connecting', () => {
    expect(watchPassword(props(NONE), props(CONNECTING), watch())).toContainEqual({
      kind: 'armTimeout',
      ms: 70000,
    });
    // On the screen the LAN text is not consulted, so even SERVER ends as a failure; off the
    // screen it gives no steps.
    expect(failureOf(passwordTimedOut(true, SERVER, true))).toBe(FAILURE_TITLE);
    expect(failureOf(passwordTimedOut(true, CONNECTING, false))).toBe(FAILURE_TITLE);
    expect(passwordTimedOut(true, SERVER, false)).toEqual([]);
    // An ended watch outweighs the other two arguments, so a timer that fires late yields nothing.
    expect(passwordTimedOut(false, CONNECTING, true)).toEqual([]);
  });

  // ROUTER is enough for success; the server link is not required. A report that does not count
  // returns no steps at all, not even 'clearTimeout', so a time-out already armed keeps running.
  it.each([
    [SERVER, '', true, ['clearTimeout', 'stopWatch', 'success']],
    [ROUTER, '', true, ['clearTimeout', 'stopWatch', 'success']],
    [CONNECTING, '', true, []],
    [SERVER, CODE2, true, []],
    [SERVER, '', false, []],
  ])(
    'a manual report of %p with the failure %p while watching %p gives %p',
    (lan, failure, watching, expected) => {
      expect(kinds(passwordReport(lan, failure, watching))).toEqual(expected);
    },
  );
});

describe('the state icon', () => {
  // ROUTER with the server link passes both grey checks by and ends at the warning, while the
  // empty text is treated like any text other than ROUTER_ONLY.
  it.each([
    [SERVER, true, 'Wifi', 'grey'],
    [SERVER, false, 'Warning', 'red'],
    [ROUTER, true, 'Warning', 'red'],
    [CONNECTING, true, 'WifiEmpty', 'grey'],
    [NONE, true, 'WifiEmpty', 'grey'],
    ['', true, 'WifiEmpty', 'grey'],
    [NONE, false, 'Warning', 'red'],
  ])('for %p with the server link %p is %s (%s)', (lan, iot, name, tone) => {
    expect(wifiStateIcon(lan, iot)).toEqual({ name, tone });
  });
});

describe('network names and pass phrases', () => {
  it.each([
    ['N'.repeat(32), 32, true],
    ['N'.repeat(33), 32, false],
    ['P'.repeat(63), 63, true],
    ['P'.repeat(64), 63, false],
    ['with blank', 63, false],
    ['ｗｉｆｉ', 32, false],
    ['cafe\u00A55G!~', 32, true],
    ['', 32, true],
  ])('%p within %p fits: %p', (text, max, fits) => {
    expect(fitsCredential(text, max)).toBe(fits);
  });

  // fitsCredential accepts '', so the refusal of an empty name rests on isSendableSsid alone.
  it('sends no empty name', () => {
    expect(isSendableSsid('')).toBe(false);
    expect(isSendableSsid('home')).toBe(true);
  });
});
