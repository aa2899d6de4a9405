export * from './ErrorCodeScreen';
