// What other features use of the compliance pages: the block screen and to-do records, the
// contract notices, the student pass to-do targets the alerts show and the home frames' pass check.
export { BlockScreenToPageInputs, Out_BlockScreenRec, Out_TodoRec } from './records';
export { ContractNotificationRec } from './contracts/records';
export { StudentPassToDoTarget } from './student_pass/todoRule';
export { CheckStudentOutstandingPXRActions } from './studentPassCheck';
