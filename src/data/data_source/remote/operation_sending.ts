/**
 * The sending of one server operation by its definition: its parameters
 * record encoded as the definition says, one request, and the accepted reply
 * read into the operation's result. Shared by the whole operations table
 * (`remote_calls`) and the start decision's few operations (`start_calls`).
 */
import { HttpHelper, type UploadFileParameters } from '../../../core/helper/http_helper';
import { workPause } from '../../../core/helper/work_pause';
import { encodeRequest } from './request_encoding';
import { httpKindOf, type OperationDef } from './operation_table';

/** Sends the operation `name` of definition `def`; failures surface as exceptions. */
export async function sendOperation(name: string, def: OperationDef<unknown, unknown>, parameters: unknown): Promise<unknown> {
  const errorTag = `${name}Error`;
  const kind = httpKindOf(name, def);
  let replyObject;
  if (kind === 'upload') {
    replyObject = await HttpHelper.uploadFile(parameters as UploadFileParameters);
  } else if (kind === 'get') {
    const query = def.fields ? encodeRequest(def.fields, parameters as Record<string, unknown>) : undefined;
    replyObject = await HttpHelper.getData(def.script, errorTag, { query });
  } else {
    replyObject = await HttpHelper.postData(encodeRequest(def.fields ?? {}, parameters as Record<string, unknown>), def.script, errorTag);
  }
  // A long list's records are read with pauses, so the page stays responsive.
  return def.reply.readPausing ? def.reply.readPausing(replyObject, workPause()) : def.reply.read(replyObject);
}
