import { GetLoggedInStudentAVECES } from '../../src/local_data/aveces';
import { handle } from '../registry';
import { fixture } from '../state';

interface AvecesAnswer {
  IsStudentPendingAVE: boolean;
  IsStudentPendingCES: boolean;
  AVEYear: string;
  AlertsList: Record<string, unknown>[];
}

const NOTHING_PENDING: AvecesAnswer = {
  IsStudentPendingAVE: false,
  IsStudentPendingCES: false,
  AVEYear: '',
  AlertsList: [],
};

/**
 * Pending verification and survey per user id. A completed verification (or a test) replaces
 * them through POST /__standin/state { "key": "localData.aveces", "value": { "1001": {...} } }.
 */
export const AVECES_STATE_KEY = 'localData.aveces';

handle(GetLoggedInStudentAVECES, (ctx) => {
  const user = ctx.requireUser();
  const flags = ctx.state.get<Record<string, AvecesAnswer>>(
    AVECES_STATE_KEY,
    () => fixture<{ aveces: Record<string, AvecesAnswer> }>('localData').aveces,
  );
  return { ...NOTHING_PENDING, ...flags[String(user.userId)] };
});
