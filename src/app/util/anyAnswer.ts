/**
 * The answer check of a call whose reader does not use the answer's body: any 2xx body (a
 * record, `true`, null, an empty body, a text that is not JSON such as "OK" or a page) means
 * the server acted.
 */
export const anyAnswer = (): boolean => true;
