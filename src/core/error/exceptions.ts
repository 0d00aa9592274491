/**
 * Raised by the HTTP helper for every failed request; caught only by the
 * repository. `isRefusal` is true when the server answered and refused the
 * request (its reply's status false), false when no usable answer came.
 */
export class ServerException extends Error {
  constructor(readonly messageAr: string, readonly messageEn: string, readonly isRefusal = false) {
    super(messageEn);
    this.name = 'ServerException';
  }
}

/** A reply (or a stored text) that does not have the shape a record reader requires. */
export class ReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }
}
