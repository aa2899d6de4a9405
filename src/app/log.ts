// Console lines of the app. Everything goes through one sink so that tests can silence or
// read it.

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

/** A console-like object that forwards to the current sink. */
export const appLog: LogSink = {
  log: (...args) => sink.log(...args),
  info: (...args) => sink.info(...args),
  warn: (...args) => sink.warn(...args),
  error: (...args) => sink.error(...args),
  group: (...args) => sink.group(...args),
  groupCollapsed: (...args) => sink.groupCollapsed(...args),
  groupEnd: () => sink.groupEnd(),
};
