import { blockSlot } from '../../platform/view/blockSlot';

/** What the day view hands the status block of a class's appeal. */
export interface AppealStatusProps {
  SlotId: string;
  CRMCaseId: number;
  flow: string;
}

/** The appeal status block that the day view places under a class with a case. */
export const AppealStatusSlot = blockSlot<AppealStatusProps>('the appeal status');
