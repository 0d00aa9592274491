/**
 * The sending of the start decision's operations only (the configuration
 * list, and the checks and records of the stored teacher and assistant):
 * a small part of the operations table, loaded before the first frame past
 * the first run, so that the decision's reads need not wait for the whole
 * table and the reading of every record (see `loadRemoteCalls`).
 */
import type { OperationDef } from './operation_table';
import type { OperationName, ParametersOf, ResultOf } from './operations';
import { startOperations as operations } from './operations/start_operations';
import { sendOperation } from './operation_sending';
import type { StartOperationName } from './remote_data_source';

const startOperations: { readonly [N in StartOperationName]: OperationDef<unknown, unknown> } = operations;

/** Sends one of the start decision's operations and reads its reply; failures surface as exceptions. */
export async function callOperation<N extends OperationName>(name: N, parameters: ParametersOf<N>): Promise<ResultOf<N>> {
  const def = (startOperations as Partial<Record<OperationName, OperationDef<unknown, unknown>>>)[name];
  if (!def) throw new Error(`${name} is not one of the start decision's operations`);
  return (await sendOperation(name, def, parameters)) as ResultOf<N>;
}
