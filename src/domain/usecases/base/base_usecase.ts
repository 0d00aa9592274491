/*
 * Runs one named repository operation behind a uniform call method. A use case fixes its operation
 * name at construction, and call looks up the repository method under that name at run time and
 * returns its promise unchanged.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failure';
import type { OperationName, ParametersOf, ResultOf } from '../../../data/data_source/remote/operations';
import type { BaseRepository } from '../../repository/base_repository';

export type { NoParameters } from '../../../data/data_source/remote/operation_table';
export { noParameters } from '../../../data/data_source/remote/operation_table';

export interface BaseUseCase<R, P> {
  call(parameters: P): Promise<Either<Failure, R>>;
}

/** The use case of one operation: it hands its record to the repository method of the same name. */
export class OperationUseCase<N extends OperationName> implements BaseUseCase<ResultOf<N>, ParametersOf<N>> {
  constructor(
    readonly repository: BaseRepository,
    readonly operation: N,
  ) {}

  call(parameters: ParametersOf<N>): Promise<Either<Failure, ResultOf<N>>> {
    // The cast restates the signature for the still generic N, tying parameters and result to the
    // same operation.
    const method = this.repository[this.operation] as (p: ParametersOf<N>) => Promise<Either<Failure, ResultOf<N>>>;
    // Reading the method into a variable detaches it from its object, so the repository is passed
    // back as this.
    return method.call(this.repository, parameters);
  }
}
