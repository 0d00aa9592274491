/**
 * Shared steps of the contract tests of accounts, general content, reference
 * lists, students, groups, registers and rewards: the operation chain against
 * the running stand-in, and checks of what it received and what came back.
 */
import { expect } from 'vitest';
import { Repository } from '../../../src/data/repository/repository';
import { RemoteDataSource } from '../../../src/data/data_source/remote/remote_data_source';
import { NetworkInfo } from '../../../src/core/network/network_info';
import type { Either } from '../../../src/core/error/either';
import { LocalFailure, ServerFailure, type Failure } from '../../../src/core/error/failure';
import { lastRequest, type StandInHandle } from '../../support/stand_in';

export const chain = (online = true) => new Repository(new RemoteDataSource(), new NetworkInfo(() => online));

/** The result of a call that must succeed. */
export function resultOf<T>(either: Either<Failure, T>): T {
  if (either.isLeft) throw new Error(`expected a result, got the failure ${either.value.messageEn} / ${either.value.messageAr}`);
  return either.value;
}

/** The server failure of a call that must be refused, with its two texts. */
export function refusalOf<T>(either: Either<Failure, T>): [string, string] {
  if (!either.isLeft) throw new Error('expected a failure, got a result');
  expect(either.value).toBeInstanceOf(ServerFailure);
  return [either.value.messageAr, either.value.messageEn];
}

/** Checks that a refusal carries a non-empty Arabic and English text, the English one matching. */
export function expectRefused<T>(either: Either<Failure, T>, english: RegExp): void {
  const [ar, en] = refusalOf(either);
  expect(ar).toMatch(/[\u0600-\u06FF]/);
  expect(en).toMatch(english);
}

/** The method, script and ordered pairs of the last request the stand-in received. */
export function expectRequest(standIn: StandInHandle, method: 'GET' | 'POST', script: string, pairs: Array<[string, string]>): void {
  const request = lastRequest(standIn.tenant());
  expect({ method: request.method, script: request.script }).toEqual({ method, script });
  expect(request.pairs).toEqual(pairs);
}

/** Offline: the local failure with both texts, and nothing reaches the server. */
export async function expectOffline(standIn: StandInHandle, call: () => Promise<Either<Failure, unknown>>): Promise<void> {
  const before = standIn.tenant().requests.length;
  const result = await call();
  expect(result.isLeft && result.value).toBeInstanceOf(LocalFailure);
  expect(result.isLeft && [result.value.messageAr, result.value.messageEn]).toEqual(['تحقق من اتصالك بالانترنت', 'Check your internet connection']);
  expect(standIn.tenant().requests.length).toBe(before);
}

/** A form post straight to a stand-in script, as a test-only helper screen would send it. */
export async function postForm(standIn: StandInHandle, script: string, values: Record<string, string>): Promise<Record<string, unknown>> {
  const response = await fetch(`${standIn.server().apiBaseUrl}${script}`, { method: 'POST', body: new URLSearchParams(values) });
  return (await response.json()) as Record<string, unknown>;
}

/** The raw reply text of a form post, for checks of what a reply must never hold. */
export async function rawReply(standIn: StandInHandle, script: string, values: Record<string, string>): Promise<string> {
  const response = await fetch(`${standIn.server().apiBaseUrl}${script}`, { method: 'POST', body: new URLSearchParams(values) });
  return response.text();
}

/** Local midnight of a day of the demo data (tests run in Cairo time). */
export const day = (year: number, month: number, date: number) => new Date(year, month - 1, date).getTime();
/** The end of a day: its midnight plus 86,400 seconds less one second. */
export const dayEnd = (year: number, month: number, date: number) => day(year, month, date) + 86_400_000 - 1000;
