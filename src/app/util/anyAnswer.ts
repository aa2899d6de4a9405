/**
 * The answer check of a call whose reader does not use the answer's body: any 2xx body (a
 * record, `true`, null, an empty body) means the server acted.
 */
export const anyAnswer = (): boolean => true;
