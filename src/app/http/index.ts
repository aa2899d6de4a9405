export { apiClient, DEFAULT_TIMEOUT, USER_ID_HEADER, userHeaders } from './apiClient';
export { alertMessage, type AlertMessage } from './alertMessage';
export { camelKeys, snakeKeys, toCamelCase, toSnakeCase } from './keyCase';
export {
  COUNTED_PATHS,
  logoutDeletedAccountActions,
  request,
  requestAsync,
  RequestError,
  type HttpMethod,
  type RequestConfig,
} from './request';
