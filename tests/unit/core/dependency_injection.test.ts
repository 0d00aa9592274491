/*
 * Tests the container that creates the network check, the remote data source, the repository and
 * one use case per operation. Registration at init builds nothing; the first request for a use
 * case builds it together with what it needs, and later requests share those instances. A use case
 * is reached through a named getter or by its class, and both ways must lead to the same object.
 * The last case compares the generated source files with what the operations table would produce
 * now.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { DependencyInjection, ServiceTypes, type UseCaseType } from '../../../src/core/services/dependency_injection';
import { NetworkInfo } from '../../../src/core/network/network_info';
import { LocalFailure } from '../../../src/core/error/failure';
import { operations, operationNames } from '../../../src/data/data_source/remote/operations';
import { useCaseClasses } from '../../../src/domain/usecases/use_cases.generated';
import { OPERATION_NAMES_FILE, renderOperationNameList } from '../../../scripts/operation_names/render_operation_names';
import { noParameters } from '../../../src/domain/usecases/base/base_usecase';
import { UploadFileUseCase } from '../../../src/domain/usecases/global/upload/upload_usecases.generated';
import { GetConfigsUseCase } from '../../../src/domain/usecases/global/general/general_usecases.generated';
import { GetGroupWithIdUseCase, InsertGroupUseCase } from '../../../src/domain/usecases/education/groups/groups_usecases.generated';
import { GetQuestionSectionWithIdUseCase } from '../../../src/domain/usecases/education/questions_sections/questions_sections_usecases.generated';
import { InsertExamQuestionUseCase } from '../../../src/domain/usecases/education/exams_questions/exams_questions_usecases.generated';
import { InsertStudentUseCase } from '../../../src/domain/usecases/education/students/students_usecases.generated';
import { Repository } from '../../../src/data/repository/repository';
import { RemoteDataSource } from '../../../src/data/data_source/remote/remote_data_source';
import {
  REQUESTED_BY_TYPE_ONLY,
  getterName,
  renderDependencyInjectionGetters,
} from '../../../scripts/dependency_injection/render_dependency_injection';
import type { OperationDef } from '../../../src/data/data_source/remote/operation_table';

/**
 * A view indexed by string, needed because the getter names are computed from the operations at
 * run time.
 */
const di = DependencyInjection as unknown as Record<string, unknown>;
const { BaseNetworkInfo, BaseRepository, BaseRemoteDataSource } = ServiceTypes;

beforeEach(() => {
  // The container is static and a second init throws, so it must be emptied before it is filled
  // again.
  DependencyInjection.reset();
  DependencyInjection.init();
});

describe('the dependency container', () => {
  it('registers the infrastructure and one use case per operation, building nothing', () => {
    const container = DependencyInjection.container;
    // The 3 stands for the network check, the repository and the remote data source; each
    // operation adds one use case.
    expect(container.size).toBe(3 + operationNames.length);
    for (const type of useCaseClasses) expect(container.isRegistered(type), type.operation).toBe(true);
    for (const key of [BaseNetworkInfo, BaseRepository, BaseRemoteDataSource, ...useCaseClasses]) {
      // Asking whether an entry is built must not build it, so isBuilt is used here and not get.
      expect(container.isBuilt(key)).toBe(false);
    }
  });

  it('builds the chain once at the first request and shares the repository', () => {
    const container = DependencyInjection.container;
    // This single read sets off the whole chain: the use case needs the repository, which needs
    // the data source and the network check.
    const insertStudent = DependencyInjection.insertStudentUseCase;
    expect(insertStudent).toBeInstanceOf(InsertStudentUseCase);
    expect([BaseRemoteDataSource, BaseNetworkInfo, BaseRepository].map((k) => container.isBuilt(k))).toEqual([true, true, true]);
    const repository = DependencyInjection.get(BaseRepository) as Repository;
    expect(repository).toBeInstanceOf(Repository);
    // toBe compares identity. An equal but separate data source would mean that the repository
    // holds its own copy outside the container.
    expect(repository.remoteDataSource).toBe(DependencyInjection.get(BaseRemoteDataSource));
    expect(repository.remoteDataSource).toBeInstanceOf(RemoteDataSource);
    expect(repository.networkInfo).toBe(DependencyInjection.get(BaseNetworkInfo));
    expect(insertStudent.repository).toBe(repository);
    expect(DependencyInjection.insertGroupUseCase.repository).toBe(repository);
    // A use case nobody asked for stays unbuilt, even though it depends on the same repository.
    expect(container.isBuilt(GetConfigsUseCase)).toBe(false);
  });

  it('gives the same instance by getter, again by getter and by type', () => {
    const first = DependencyInjection.insertStudentUseCase;
    expect(DependencyInjection.insertStudentUseCase).toBe(first);
    expect(DependencyInjection.get(InsertStudentUseCase)).toBe(first);
    expect(DependencyInjection.get(InsertGroupUseCase)).toBe(DependencyInjection.insertGroupUseCase);
  });

  it('has a getter for every operation except those requested by type, each giving its type', () => {
    for (const type of useCaseClasses) {
      const name = getterName(type.operation);
      if (REQUESTED_BY_TYPE_ONLY.has(type.operation)) {
        // The `in` operator looks for the name without running a getter, so nothing is built by
        // the check.
        expect(name in DependencyInjection, name).toBe(false);
      } else {
        // Identity with the result of get proves that the generated getter is wired to the right
        // class, not merely to some use case.
        expect(di[name], name).toBe(DependencyInjection.get(type as UseCaseType<unknown>));
        expect(di[name]).toBeInstanceOf(type);
      }
    }
  });

  it.each([
    ['UploadFileUseCase', UploadFileUseCase],
    ['GetGroupWithIdUseCase', GetGroupWithIdUseCase],
    ['GetQuestionSectionWithIdUseCase', GetQuestionSectionWithIdUseCase],
    ['InsertExamQuestionUseCase', InsertExamQuestionUseCase],
  ] as const)('reaches %s by type although it has no getter', (_name, type) => {
    expect(DependencyInjection.get(type as UseCaseType<unknown>)).toBeInstanceOf(type);
  });

  it('refuses a type without an entry, naming it, and a second registration', () => {
    // The class has the static operation field that a use case type carries, yet it was never
    // registered. Having the right shape is not enough to be built.
    class NotAnOperationUseCase {
      static readonly operation = 'notAnOperation';
    }
    expect(() => DependencyInjection.get(NotAnOperationUseCase)).toThrow(/NotAnOperationUseCase/);
    expect(() => DependencyInjection.get({ typeName: 'BaseSomething' })).toThrow(/BaseSomething/);
    // beforeEach has already called init once, so this call is the second and meets an existing
    // entry.
    expect(() => DependencyInjection.init()).toThrow(/BaseNetworkInfo is already registered/);
  });

  it('refuses every request before init', () => {
    DependencyInjection.reset();
    expect(() => DependencyInjection.getConfigsUseCase).toThrow(/GetConfigsUseCase is not registered/);
  });

  it('lets a test replace the network check, rebuilding what depends on it', async () => {
    const before = DependencyInjection.getConfigsUseCase;
    // The use case read above already holds a repository with the old network check. Replacing the
    // check must discard both, or the next read would return the cached object and the new check
    // would have no effect.
    DependencyInjection.replace(BaseNetworkInfo, () => new NetworkInfo(() => false));
    const after = DependencyInjection.getConfigsUseCase;
    expect(after).not.toBe(before);
    const result = await after.call(noParameters);
    // With the network reported as absent, the call gives a left value and does not throw. If the
    // result were a right value, the expression would be false and the instance check would fail.
    expect(result.isLeft && result.value).toBeInstanceOf(LocalFailure);
  });

  it('has the committed getters and list of operation names up to date with the operations table', () => {
    const table = operations as unknown as Record<string, OperationDef<unknown, unknown>>;
    // The renderer gives pairs of path and expected text. After a change to the operations table
    // this fails until the files are generated again, and the message names the outdated file and
    // the command.
    for (const [path, text] of renderDependencyInjectionGetters(table)) {
      expect(readFileSync(path, 'utf8'), `${path} is stale: run npm run generate`).toBe(text);
    }
    expect(readFileSync(OPERATION_NAMES_FILE, 'utf8'), `${OPERATION_NAMES_FILE} is stale: run npm run generate`).toBe(renderOperationNameList(table));
  });
});
