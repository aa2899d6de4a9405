import { request } from 'node:http';

import { USER_ID_HEADER } from './core';

export type Answer = { status: number; body: Record<string, unknown> };

export interface CallOptions {
  apiKey: string;
  /** Sent as the user header when given. */
  userId?: string;
  /** Sent as JSON when given. */
  body?: object;
}

/**
 * One call to the fake server over node:http (the test environment's global fetch is Expo's).
 * A JSON answer is parsed; any other answer comes back as `{ text }`.
 */
export function callFakeServer(
  address: string,
  method: string,
  { apiKey, userId, body }: CallOptions,
): Promise<Answer> {
  const headers: Record<string, string> = { 'x-api-key': apiKey };
  if (userId) headers[USER_ID_HEADER] = userId;
  const data = body ? JSON.stringify(body) : '';
  if (body) {
    headers['content-type'] = 'application/json';
    headers['content-length'] = String(Buffer.byteLength(data));
  }
  return new Promise<Answer>((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => {
        const isJson = /json/.test(res.headers['content-type'] ?? '');
        resolve({ status: res.statusCode ?? 0, body: isJson ? JSON.parse(text) : { text } });
      });
    });
    req.on('error', reject);
    req.end(data);
  });
}
