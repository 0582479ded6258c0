export * from './dateRecords';
