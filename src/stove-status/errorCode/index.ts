export {
  ERROR_PAGE_DELAY_MS,
  errorCodePageAddress,
  type ErrorCodeParams,
  ErrorCodeScreen,
} from './ErrorCodeScreen';
