/**
 * Shared steps of the contract tests of exams, the question bank, courses,
 * comments and purchases, study files and books: the operation chain against
 * the running stand-in and checks of what it received and what came back.
 */
import { expect } from 'vitest';
import { Repository } from '../../../src/data/repository/repository';
import { RemoteDataSource } from '../../../src/data/data_source/remote/remote_data_source';
import { NetworkInfo } from '../../../src/core/network/network_info';
import type { Either } from '../../../src/core/error/either';
import { LocalFailure, ServerFailure, type Failure } from '../../../src/core/error/failure';
import { lastRequest, type StandInHandle } from '../../support/stand_in';

export const repo = (online = true) => new Repository(new RemoteDataSource(), new NetworkInfo(() => online));

/** The result of a call that must succeed. */
export function ok<E extends Either<Failure, unknown>>(either: E): Extract<E, { isLeft: false }>['value'] {
  if (either.isLeft) throw new Error(`expected a result, got the failure ${either.value.messageEn} / ${either.value.messageAr}`);
  return either.value;
}

/** The two texts of a server failure, Arabic first. */
export function refused<T>(either: Either<Failure, T>): [string, string] {
  if (!either.isLeft) throw new Error('expected a failure, got a result');
  expect(either.value).toBeInstanceOf(ServerFailure);
  return [either.value.messageAr, either.value.messageEn];
}

/** The method, script and ordered pairs of the last request the stand-in received. */
export function sent(standIn: StandInHandle) {
  const { method, script, pairs } = lastRequest(standIn.tenant());
  return { method, script, pairs };
}

/** The value of one key of the last request. */
export function sentValue(standIn: StandInHandle, key: string): string | undefined {
  return lastRequest(standIn.tenant()).pairs.find(([k]) => k === key)?.[1];
}

/** The keys of the last request, in order. */
export const sentKeys = (standIn: StandInHandle) => lastRequest(standIn.tenant()).pairs.map(([k]) => k);

export const OFFLINE: [string, string] = ['تحقق من اتصالك بالانترنت', 'Check your internet connection'];
export const REFUSED: [string, string] = ['رفض الخادم الطلب', 'The server refused the request'];

/**
 * Each call fails as a server failure with the server's two texts when the
 * server refuses, and as the local failure without sending anything when offline.
 */
export async function expectFailures<T>(
  standIn: StandInHandle,
  script: string,
  call: (repository: Repository) => Promise<Either<Failure, T>>,
): Promise<void> {
  standIn.tenant().faults.set(script, 'statusFalse');
  expect(refused(await call(repo()))).toEqual(REFUSED);
  expect(sent(standIn).script).toBe(script);
  standIn.tenant().faults.delete(script);

  const before = standIn.tenant().requests.length;
  const offline = await call(repo(false));
  expect(offline.isLeft && offline.value).toBeInstanceOf(LocalFailure);
  expect(offline.isLeft && [offline.value.messageAr, offline.value.messageEn]).toEqual(OFFLINE);
  expect(standIn.tenant().requests.length).toBe(before);
}

/** The filters text of a list read. */
export const filters = (values: Record<string, unknown>) => JSON.stringify(values);
