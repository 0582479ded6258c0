// What the host screens use of the student-services pages.
export * from './payments';
export * from './library';
