/** A failure-or-result value: left holds a failure, right the result. */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly isLeft: true;
  readonly value: L;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly value: R;
}

export const left = <L>(value: L): Left<L> => ({ isLeft: true, value });
export const right = <R>(value: R): Right<R> => ({ isLeft: false, value });

/** Takes the value apart: one function for a failure, one for a result. */
export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}
