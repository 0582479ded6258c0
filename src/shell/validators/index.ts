// Field validators of the forms: they run on the device and answer at once.
export * from './phone';
export * from './email';
export * from './text';
export * from './presence';
export * from './personIdentifier';
export * from './localUser';
export * from './attachments';
