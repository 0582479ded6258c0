// What other features use of the compliance pages: the block screen and to-do records, the
// contract notices and the student pass to-do targets the alerts show.
export { BlockScreenToPageInputs, Out_BlockScreenRec, Out_TodoRec } from './records';
export { ContractNotificationRec } from './contracts/records';
export { StudentPassToDoTarget } from './student_pass/todoRule';
