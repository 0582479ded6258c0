// The common utilities module. Some names here have namesakes elsewhere in the app
// (`FormatAppDate`, `TextToBinaryData`, `UploadRec`, `FileUploadValidationResultRec`,
// `TextBooleanRecord`): import this module's by its own path.
export * from './dateRecords';
export * from './dates';
export * from './records';
export * from './outcomes';
export * from './text';
export * from './emailHighlight';
export * from './fileChecks';
