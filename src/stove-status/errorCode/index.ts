export {
  ERROR_PAGE_DELAY_MS,
  errorCodePageAddress,
  type ErrorCodeParams,
  ErrorCodeScreen,
  LOAD_FAILED_PAGE_TEXT,
} from './ErrorCodeScreen';
