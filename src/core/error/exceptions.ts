/** Raised by the HTTP helper for every failed request; caught only by the repository. */
export class ServerException extends Error {
  constructor(readonly messageAr: string, readonly messageEn: string) {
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
