export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestConfig {
  httpMethod: HttpMethod;
  /** Below the server base address, without leading slash. */
  path: string;
  /** In the app's lower camel case; converted to snake case at every depth. */
  params: Record<string, unknown>;
  headers: Record<string, string>;
  /** Milliseconds; replaces the default deadline of `request`. */
  timeout?: number;
  /**
   * The shape the caller needs of the camel-case answer; without it, any JSON record (an empty
   * body counts as one). An answer of another shape is a failed call: `request` shows the
   * communication dialog; both forms fail with a `RequestError`. A success whose body is not
   * JSON is checked as `undefined`: taken by a check that accepts it, else no answer.
   */
  isAnswer?: (answer: unknown) => boolean;
  /**
   * `request` shows no dialog for a failure (the caller has shown the same call's failure
   * before); everything else, the repeats and the network flag included, is as usual.
   */
  quiet?: boolean;
}

/** What a failed call delivers. `status` is the HTTP status where there was an answer. */
export class RequestError extends Error {
  readonly errorCode: string;
  readonly status: number | '';

  constructor(message: string, errorCode = '', status: number | '' = '') {
    super(message);
    this.name = 'RequestError';
    this.errorCode = errorCode;
    this.status = status;
  }
}
