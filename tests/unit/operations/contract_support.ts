/**
 * Shared steps of the contract tests of the server operations: the operation
 * chain against the running stand-in, what the stand-in received, and what
 * came back.
 */
import { expect } from 'vitest';
import { Repository } from '../../../src/data/repository/repository';
import { RemoteDataSource } from '../../../src/data/data_source/remote/remote_data_source';
import { NetworkInfo } from '../../../src/core/network/network_info';
import type { Either } from '../../../src/core/error/either';
import { LocalFailure, ServerFailure, type Failure } from '../../../src/core/error/failure';
import { lastRequest, type StandInHandle } from '../../support/stand_in';

/** The operation chain (repository over the remote data source), online or not. */
export const repo = (online = true) => new Repository(new RemoteDataSource(), new NetworkInfo(() => online));

/** The result of a call that must succeed. */
export function ok<E extends Either<Failure, unknown>>(either: E): Extract<E, { isLeft: false }>['value'] {
  if (either.isLeft) throw new Error(`expected a result, got the failure ${either.value.messageEn} / ${either.value.messageAr}`);
  return either.value;
}

/** The two texts of the server failure of a call that must be refused, Arabic first. */
export function refused<T>(either: Either<Failure, T>): [string, string] {
  if (!either.isLeft) throw new Error('expected a failure, got a result');
  expect(either.value).toBeInstanceOf(ServerFailure);
  return [either.value.messageAr, either.value.messageEn];
}

/** Checks that a refusal carries a non-empty Arabic and English text, the English one matching. */
export function expectRefused<T>(either: Either<Failure, T>, english: RegExp): void {
  const [ar, en] = refused(either);
  expect(ar).toMatch(/[\u0600-\u06FF]/);
  expect(en).toMatch(english);
}

/** The method, script and ordered pairs of the last request the stand-in received. */
export function sent(standIn: StandInHandle) {
  const { method, script, pairs } = lastRequest(standIn.tenant());
  return { method, script, pairs };
}

/** Checks the method, script and ordered pairs of the last request the stand-in received. */
export function expectRequest(standIn: StandInHandle, method: 'GET' | 'POST', script: string, pairs: Array<[string, string]>): void {
  expect(sent(standIn)).toEqual({ method, script, pairs });
}

/** The value of one key of the last request. */
export function sentValue(standIn: StandInHandle, key: string): string | undefined {
  return lastRequest(standIn.tenant()).pairs.find(([k]) => k === key)?.[1];
}

/** The keys of the last request, in order. */
export const sentKeys = (standIn: StandInHandle) => lastRequest(standIn.tenant()).pairs.map(([k]) => k);

export const OFFLINE: [string, string] = ['تحقق من اتصالك بالانترنت', 'Check your internet connection'];
export const REFUSED: [string, string] = ['رفض الخادم الطلب', 'The server refused the request'];

/** Offline: the local failure with both texts, and nothing reaches the server. */
export async function expectOffline(standIn: StandInHandle, call: () => Promise<Either<Failure, unknown>>): Promise<void> {
  const before = standIn.tenant().requests.length;
  const result = await call();
  expect(result.isLeft && result.value).toBeInstanceOf(LocalFailure);
  expect(result.isLeft && [result.value.messageAr, result.value.messageEn]).toEqual(OFFLINE);
  expect(standIn.tenant().requests.length).toBe(before);
}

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
  await expectOffline(standIn, () => call(repo(false)));
}

/** A form post straight to a stand-in script, as a test-only helper screen would send it. */
export async function postForm(standIn: StandInHandle, script: string, values: Record<string, string>): Promise<Record<string, unknown>> {
  return JSON.parse(await rawReply(standIn, script, values)) as Record<string, unknown>;
}

/** The raw reply text of a form post, for checks of what a reply must never hold. */
export async function rawReply(standIn: StandInHandle, script: string, values: Record<string, string>): Promise<string> {
  const response = await fetch(`${standIn.server().apiBaseUrl}${script}`, { method: 'POST', body: new URLSearchParams(values) });
  return response.text();
}

/** The filters text of a list read. */
export const filters = (values: Record<string, unknown>) => JSON.stringify(values);

/** Local midnight of a day of the demo data (tests run in Cairo time). */
export const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();
/** The end of a day: its midnight plus 86,400 seconds less one second. */
export const dayEnd = (year: number, month: number, date: number) => day(year, month, date) + 86_400_000 - 1000;
