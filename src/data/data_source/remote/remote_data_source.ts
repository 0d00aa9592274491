/**
 * One method per server operation, each turning its parameters record into
 * one request and the accepted reply into the operation's result. The methods
 * are made from the operations table; failures surface as exceptions.
 */
import { HttpHelper, type UploadFileParameters } from '../../../core/helper/http_helper';
import { encodeRequest } from './request_encoding';
import { httpKindOf, type OperationDef } from './operation_table';
import { operations, operationNames, type OperationName, type ParametersOf, type ResultOf } from './operations';

type RemoteMethods = { [N in OperationName]: (parameters: ParametersOf<N>) => Promise<ResultOf<N>> };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BaseRemoteDataSource extends RemoteMethods {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RemoteDataSource {
  /** Sends the operation's one request and reads its reply. */
  async call<N extends OperationName>(name: N, parameters: ParametersOf<N>): Promise<ResultOf<N>> {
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
    return def.reply.read(replyObject) as ResultOf<N>;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RemoteDataSource extends RemoteMethods {}

for (const name of operationNames) {
  Object.defineProperty(RemoteDataSource.prototype, name, {
    value: function (this: RemoteDataSource, parameters: never) {
      return this.call(name, parameters);
    },
  });
}
