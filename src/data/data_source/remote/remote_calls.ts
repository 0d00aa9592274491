/**
 * The sending of one server operation: its parameters record encoded as the
 * operations table says, one request, and the accepted reply read into the
 * operation's result. Loaded on demand (see `loadRemoteCalls`).
 */
import { HttpHelper, type UploadFileParameters } from '../../../core/helper/http_helper';
import { workPause } from '../../../core/helper/work_pause';
import { encodeRequest } from './request_encoding';
import { httpKindOf, type OperationDef } from './operation_table';
import { operations, type OperationName, type ParametersOf, type ResultOf } from './operations';

/** Sends the operation's one request and reads its reply; failures surface as exceptions. */
export async function callOperation<N extends OperationName>(name: N, parameters: ParametersOf<N>): Promise<ResultOf<N>> {
  const def = operations[name] as OperationDef<unknown, unknown>;
  const errorTag = `${name}Error`;
  const kind = httpKindOf(name, def);
  let replyObject;
  if (kind === 'upload') {
    replyObject = await HttpHelper.uploadFile(parameters as unknown as UploadFileParameters);
  } else if (kind === 'get') {
    const query = def.fields ? encodeRequest(def.fields, parameters as Record<string, unknown>) : undefined;
    replyObject = await HttpHelper.getData(def.script, errorTag, { query });
  } else {
    replyObject = await HttpHelper.postData(encodeRequest(def.fields ?? {}, parameters as Record<string, unknown>), def.script, errorTag);
  }
  // A long list's records are read with pauses, so the page stays responsive.
  const result = def.reply.readPausing ? await def.reply.readPausing(replyObject, workPause()) : def.reply.read(replyObject);
  return result as ResultOf<N>;
}
