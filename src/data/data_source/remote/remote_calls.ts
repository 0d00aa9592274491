/**
 * The sending of every server operation of the operations table. Loaded on
 * demand (see `loadRemoteCalls`).
 */
import type { OperationDef } from './operation_table';
import { operations, type OperationName, type ParametersOf, type ResultOf } from './operations';
import { sendOperation } from './operation_sending';

/** Sends the operation's one request and reads its reply; failures surface as exceptions. */
export async function callOperation<N extends OperationName>(name: N, parameters: ParametersOf<N>): Promise<ResultOf<N>> {
  return (await sendOperation(name, operations[name] as OperationDef<unknown, unknown>, parameters)) as ResultOf<N>;
}
