import { setLogSink, type LogSink } from '../src/app';

/**
 * Every line written to the app's log from now on, as text; with `console`, the lines written
 * to the console as well (the console is kept quiet).
 */
export function captureLog({ console: withConsole = false } = {}): string[] {
  const lines: string[] = [];
  const keep = (...args: unknown[]) => {
    lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
  };
  const sink: LogSink = {
    log: keep,
    info: keep,
    warn: keep,
    error: keep,
    group: keep,
    groupCollapsed: keep,
    groupEnd: () => {},
  };
  setLogSink(sink);
  if (withConsole) {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation(keep);
    }
  }
  return lines;
}
