export * from './placeholders';
export * from './fireControlRecordActions';
export type { FireControlRecordState } from './state';
