/*
 * Decides whether a loan can be renewed and carries the renewal out. `RenewOnClick` sends the
 * loan's ids, shows the server's message and, on success, waits for the host's `LoanRenewed`.
 * Errors thrown by the call or by the host's event go to the flow's handler.
 */
import { makeAutoObservable } from 'mobx';
import { FeedbackMessageError, FeedbackMessageSuccess } from '../../common';
import type { App } from '../../platform/app';
import { SingleRun } from '../../platform/runtime/singleRun';
import { SubmitRenewStudentLoan } from './endpoints';
import { LibraryCoverCheck } from './LibraryCoverCheck';
import type { Loan_StructureRec } from './records';
import { ModelScope } from '../../platform/runtime/modelScope';

export interface LoanCardInputs {
  In_Loan_Structure: Loan_StructureRec;
  IsShowNonRenewableToolTip: boolean;
  RowIndex: number;
}

export interface LoanCardEvents {
  LoanRenewed: () => void | Promise<void>;
}

/** One loan: its cover, and its renewal, one at a time. */
export class LoanCardModel {
  /** The renewal, with the list's refresh after it: the button takes no second tap meanwhile. */
  readonly Renewal = new SingleRun();
  readonly Cover: LibraryCoverCheck;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: LoanCardInputs,
    private readonly events: LoanCardEvents,
    private readonly handleError: (error: unknown) => Promise<void>,
  ) {
    this.Cover = new LibraryCoverCheck(inputs.RowIndex);
    makeAutoObservable<LoanCardModel, 'app' | 'events' | 'handleError'>(
      this,
      {
        app: false,
        events: false,
        handleError: false,
        scope: false,
        Cover: false,
        inputs: false,
        Renewal: false,
      },
      { deep: false, autoBind: true },
    );
  }

  OnParametersChanged(): void {
    // The cover check received its row at construction, so a card that moves to another row has to
    // pass the new index on.
    this.Cover.UseRowIndex(this.inputs.RowIndex);
  }

  /** A loan that carries a reason why it cannot be renewed is not renewable. */
  get IsRenewable(): boolean {
    // Blanks alone do not count as a reason: '  ' is renewable, 'Limit reached' is not.
    return this.inputs.In_Loan_Structure.Loans.LastRenewableStatus.trim() === '';
  }

  get IsRenewing(): boolean {
    return this.Renewal.IsRunning;
  }

  async RenewOnClick(): Promise<void> {
    // Keeps the rule even when the method is called by something other than the button.
    if (!this.IsRenewable) return;
    await this.Renewal.run(async () => {
      // Both ids are taken together before the first wait, so they belong to the same loan even if
      // `inputs` changes later.
      const { UserId, LoanId } = this.inputs.In_Loan_Structure.Loans;
      try {
        const { Success, Message } = await this.scope.live(
          this.app.server.call(SubmitRenewStudentLoan, { UserId, LoanId }),
        );
        if (Success) {
          FeedbackMessageSuccess(this.app, Message);
          await this.scope.live(this.events.LoanRenewed());
        } else {
          // A refusal is an ordinary answer: its message is shown, and the host is not told to
          // fetch the list again.
          FeedbackMessageError(this.app, Message);
        }
      } catch (error) {
        await this.handleError(error);
      }
    });
  }
}
