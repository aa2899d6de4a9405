/*
 * Checks that an error logged through `appLog` keeps its message but loses the API key and user id
 * held in its request headers. A recording sink replaces the silent one, the same error goes
 * through the three redacted levels, and the collected calls are searched as text.
 */
import { inspect } from 'node:util';

import { appLog, setLogSink, silentLogSink } from './log';

afterEach(() => setLogSink(silentLogSink));

describe('the app log', () => {
  it.each([
    ['an error object', Object.assign(new Error('Request failed'), { config: { headers: {} } })],
    ['a plain record', { message: 'Request failed', config: { headers: {} } }],
  ])('writes %s without the API key or the user id of its request', (_name, error) => {
    (error.config.headers as Record<string, string>)['x-api-key'] = 'key-0123';
    (error.config.headers as Record<string, string>)['Kelvra-Recipe-App-User-UUID'] = 'user-0123';
    const lines: unknown[][] = [];
    const record = (...args: unknown[]) => void lines.push(args);
    setLogSink({ ...silentLogSink, info: record, warn: record, error: record });
    appLog.info('[test] failed', error);
    appLog.warn('[test] failed', error);
    appLog.error('[test] failed', error);
    // The headers lie deeper than the two levels `inspect` shows by default. At that depth they
    // would print as `[Object]`, and the checks below would pass even without redaction.
    const text = inspect(lines, { depth: 10 });
    expect(lines).toHaveLength(3);
    expect(text).toContain('Request failed');
    expect(text).not.toContain('key-0123');
    expect(text).not.toContain('user-0123');
  });
});
