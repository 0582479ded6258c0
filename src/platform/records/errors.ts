/** A server answer or stored row whose shape does not match its declaration. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  constructor(
    /** Where the bad value sits, e.g. "GetMinSupportedBuild.Build" or "StudentRec.Phones[2].Number". */
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
  }
}
