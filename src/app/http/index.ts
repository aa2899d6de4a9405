export { apiClient, DEFAULT_TIMEOUT, USER_ID_HEADER, userHeaders } from './apiClient';
export {
  alertMessage,
  NETWORK_ERROR_TEXT,
  NETWORK_ERROR_TITLE,
  type AlertMessage,
} from './alertMessage';
export { camelKeys, snakeKeys, toCamelCase, toSnakeCase } from './keyCase';
export {
  COUNTED_PATHS,
  request,
  requestAsync,
  RequestError,
  type HttpMethod,
  type RequestConfig,
} from './request';
