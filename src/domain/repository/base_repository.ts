import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failure';
import type { OperationName, ParametersOf, ResultOf } from '../../data/data_source/remote/operations';

type RepositoryMethods = { [N in OperationName]: (parameters: ParametersOf<N>) => Promise<Either<Failure, ResultOf<N>>> };

/** One method per server operation, each answering with a failure or its result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BaseRepository extends RepositoryMethods {}
