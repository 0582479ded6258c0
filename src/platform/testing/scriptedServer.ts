import type { AnyEndpoint, InputOf, OutputOf } from '../server/endpoint';
import type { CallOptions, Server } from '../server/client';

type Answer<E extends AnyEndpoint> =
  | Partial<OutputOf<E>>
  | Error
  | ((input: InputOf<E>, options: CallOptions) => Partial<OutputOf<E>> | Promise<Partial<OutputOf<E>>>);

export interface RecordedCall {
  readonly endpoint: string;
  readonly input: Record<string, unknown>;
  readonly options: CallOptions;
}

/**
 * A server for tests: answers each endpoint as scripted (data, an error to throw, or a
 * function), decodes answers through the endpoint's output record like the real client, and
 * records every call in order.
 */
export class ScriptedServer implements Server {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer<AnyEndpoint>[]>();
  private fallback: ((endpoint: AnyEndpoint) => Answer<AnyEndpoint>) | undefined;
  private open = 0;

  /** Calls made and not answered yet. */
  get inFlight(): number {
    return this.open;
  }

  /** Answers each endpoint that has no answer of its own with what `answerFor` gives for it. */
  otherwise(answerFor: (endpoint: AnyEndpoint) => Answer<AnyEndpoint>): this {
    this.fallback = answerFor;
    return this;
  }

  /** Answers every call of `endpoint` with `answer` (after any queued `once` answers). */
  on<E extends AnyEndpoint>(endpoint: E, answer: Answer<E>): this {
    this.answers.set(endpoint.path, [answer as Answer<AnyEndpoint>]);
    return this;
  }

  /** Queues answers used one per call, the last one repeating. */
  sequence<E extends AnyEndpoint>(endpoint: E, ...answers: Answer<E>[]): this {
    this.answers.set(endpoint.path, answers as Answer<AnyEndpoint>[]);
    return this;
  }

  callsTo(endpoint: AnyEndpoint): RecordedCall[] {
    return this.calls.filter((c) => c.endpoint === endpoint.name);
  }

  get callNames(): string[] {
    return this.calls.map((c) => c.endpoint);
  }

  async call<E extends AnyEndpoint>(
    endpoint: E,
    input?: InputOf<E>,
    options: CallOptions = {},
  ): Promise<OutputOf<E>> {
    const fullInput = endpoint.input.toJson(endpoint.input.make(input ?? {}));
    this.calls.push({ endpoint: endpoint.name, input: fullInput, options });
    const queue = this.answers.get(endpoint.path);
    const answer =
      queue && queue.length > 0 ? (queue.length > 1 ? queue.shift()! : queue[0]!) : this.fallback?.(endpoint);
    if (answer === undefined) throw new Error(`ScriptedServer: no answer for ${endpoint.name}`);
    if (answer instanceof Error) throw answer;
    this.open++;
    try {
      const data = typeof answer === 'function' ? await answer(input ?? ({} as InputOf<E>), options) : answer;
      return endpoint.output.make(data as never) as OutputOf<E>;
    } finally {
      this.open--;
    }
  }
}
