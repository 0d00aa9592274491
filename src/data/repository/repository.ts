/**
 * The one repository. Every operation follows the same rule: no connection
 * gives the local failure and sends nothing; a `ServerException` becomes a
 * `ServerFailure` with its two texts; any other error met while the reply is
 * read becomes a `ServerFailure` with the general texts (logged with the
 * operation's error tag), so a screen never waits for ever; success writes
 * the operation's name to the debug log.
 */
import { left, right, type Either } from '../../core/error/either';
import { ServerException } from '../../core/error/exceptions';
import { FailureTexts, LocalFailure, ServerFailure, type Failure } from '../../core/error/failure';
import { DebugLog } from '../../core/helper/debug_log';
import type { BaseNetworkInfo } from '../../core/network/network_info';
import type { BaseRemoteDataSource, RemoteDataSource } from '../data_source/remote/remote_data_source';
import type { OperationName, ParametersOf, ResultOf } from '../data_source/remote/operations';
import { addOperationMethods } from '../data_source/remote/operation_methods';
import type { BaseRepository } from '../../domain/repository/base_repository';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Repository {
  constructor(
    readonly remoteDataSource: BaseRemoteDataSource,
    readonly networkInfo: BaseNetworkInfo,
  ) {}

  async run<N extends OperationName>(name: N, parameters: ParametersOf<N>): Promise<Either<Failure, ResultOf<N>>> {
    try {
      if (!(await this.networkInfo.isConnected())) return left(LocalFailure.offline());
      const method = (this.remoteDataSource as unknown as RemoteDataSource)[name] as unknown as (p: ParametersOf<N>) => Promise<ResultOf<N>>;
      const result = await method.call(this.remoteDataSource, parameters);
      DebugLog.write(name);
      return right(result);
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure(error.messageAr, error.messageEn, error.isRefusal));
      DebugLog.write(`${name}Error: ${error instanceof Error ? error.message : String(error)}`);
      return left(new ServerFailure(FailureTexts.generalAr, FailureTexts.generalEn));
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Repository extends BaseRepository {}

addOperationMethods(Repository, 'run');
