/** Thrown by a handler to answer a failure envelope (HTTP 200) from wherever it stands. */
export class EnvelopeError extends Error {
  constructor(
    readonly code: number,
    msg: string,
  ) {
    super(msg);
  }
}
