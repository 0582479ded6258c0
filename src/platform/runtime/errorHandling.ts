import { errorMessage, errorName } from './exceptions';
import type { Trace } from './trace';

export type CommonHandler = (error: unknown, flow: string) => void | Promise<void>;

/**
 * Flow handlers: each traces the flow's name with the error's message and name, then hands the
 * error to the home module's common handler (flow `Common`).
 */
export class ErrorHandling {
  private common: CommonHandler = () => undefined;

  constructor(private readonly trace: Trace) {}

  setCommonHandler(handler: CommonHandler): void {
    this.common = handler;
  }

  async handle(flow: string, error: unknown): Promise<void> {
    this.trace.write(flow, `${errorMessage(error)} (${errorName(error)})`);
    try {
      await this.common(error, flow);
    } catch (failure) {
      this.trace.write('Common', `handler failed: ${errorMessage(failure)}`);
    }
  }

  /** A handler bound to one flow, for models to pass their errors to. */
  forFlow(flow: string): (error: unknown) => Promise<void> {
    return (error) => this.handle(flow, error);
  }
}
