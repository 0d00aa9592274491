/**
 * One method per server operation, each turning its parameters record into
 * one request and the accepted reply into the operation's result. The methods
 * are made from the operations table; failures surface as exceptions.
 */
import type { OperationName, ParametersOf, ResultOf } from './operations';
import { addOperationMethods } from './operation_methods';

type RemoteMethods = { [N in OperationName]: (parameters: ParametersOf<N>) => Promise<ResultOf<N>> };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BaseRemoteDataSource extends RemoteMethods {}

type RemoteCalls = typeof import('./remote_calls');
let remoteCalls: Promise<RemoteCalls> | null = null;

/**
 * The operations table with the reading of every record, loaded with the
 * first request rather than with the first script (a first run shows its
 * first screen without any); a failed load is tried again at the next call.
 */
export function loadRemoteCalls(): Promise<RemoteCalls> {
  if (!remoteCalls) {
    const loading = import('./remote_calls');
    remoteCalls = loading;
    loading.catch(() => {
      if (remoteCalls === loading) remoteCalls = null;
    });
  }
  return remoteCalls;
}

/** The operations of the start decision, sent through a small module of their own (`start_calls`). */
const startOperationNames = ['getConfigs', 'isTeacherExist', 'getTeacherWithId', 'isAssistantExist', 'getAssistantWithId'] as const;
export type StartOperationName = (typeof startOperationNames)[number];
const isStartOperation = (name: OperationName): name is StartOperationName => (startOperationNames as readonly string[]).includes(name);

type StartCalls = typeof import('./start_calls');
let startCalls: Promise<StartCalls> | null = null;

/**
 * The start decision's operations alone: loaded (and run) before the first
 * frame past the first run, in much less time than the whole table; a failed
 * load is tried again at the next call.
 */
export function loadStartCalls(): Promise<StartCalls> {
  if (!startCalls) {
    const loading = import('./start_calls');
    startCalls = loading;
    loading.catch(() => {
      if (startCalls === loading) startCalls = null;
    });
  }
  return startCalls;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RemoteDataSource {
  /** Sends the operation's one request and reads its reply. */
  async call<N extends OperationName>(name: N, parameters: ParametersOf<N>): Promise<ResultOf<N>> {
    const calls = isStartOperation(name) ? await loadStartCalls() : await loadRemoteCalls();
    return calls.callOperation(name, parameters);
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RemoteDataSource extends RemoteMethods {}

addOperationMethods(RemoteDataSource, 'call');
