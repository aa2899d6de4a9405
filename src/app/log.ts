// Console lines of the app. Everything goes through one sink so that tests can silence or
// read it.
import { redactForLog } from './util/redact';

export interface LogSink {
  log(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  group(...args: unknown[]): void;
  groupCollapsed(...args: unknown[]): void;
  groupEnd(): void;
}

let sink: LogSink = console;

export function setLogSink(next: LogSink): void {
  sink = next;
}

export const silentLogSink: LogSink = {
  log: () => {},
  info: () => {},
  warn: () => {},
  error: () => {},
  group: () => {},
  groupCollapsed: () => {},
  groupEnd: () => {},
};

const redacted = (args: unknown[]) => args.map((arg) => redactForLog(arg));

/**
 * A console-like object that forwards to the current sink. The lines of `info`, `warn` and
 * `error` are redacted, errors with their request headers included; `log` and the groups carry
 * the action log, which redacts its actions itself.
 */
export const appLog: LogSink = {
  log: (...args) => sink.log(...args),
  info: (...args) => sink.info(...redacted(args)),
  warn: (...args) => sink.warn(...redacted(args)),
  error: (...args) => sink.error(...redacted(args)),
  group: (...args) => sink.group(...args),
  groupCollapsed: (...args) => sink.groupCollapsed(...args),
  groupEnd: () => sink.groupEnd(),
};
