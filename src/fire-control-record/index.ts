export * from './placeholders';
export * from './fireControlRecordActions';
