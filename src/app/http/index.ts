export { apiClient, DEFAULT_TIMEOUT, USER_ID_HEADER, userHeaders } from './apiClient';
export {
  alertMessage,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  type AlertMessage,
} from './alertMessage';
export { camelKeys, snakeKeys, toCamelCase, toSnakeCase } from './keyCase';
export {
  hasFields,
  isNonEmptyText,
  isNumber,
  isRecord,
  isText,
  kindOf,
  type ValueKind,
} from './answerShape';
export { COUNTED_PATHS, MAX_ANSWER_BYTES } from './exchange';
export * from './answerSchema';
export { RequestError, type HttpMethod, type RequestConfig } from './requestConfig';
export { request, requestAsync } from './request';
