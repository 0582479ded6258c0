// What other features use of the compliance pages: the blocking page's inputs, the student pass
// to-do targets the alerts show and the home frames' pass check. The block screen and to-do
// records they read are in `records/passModule.ts`.
export { BlockScreenToPageInputs } from './records';
export { StudentPassToDoTarget } from './student_pass/todoRule';
export { CheckStudentOutstandingPXRActions } from './studentPassCheck';
