export * from './routes';
export * from './config';
export * from './layout';
export * from './env';
