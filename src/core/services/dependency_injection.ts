/**
 * The process-wide dependency container. `init` registers a lazily built
 * single instance for the network check, the remote data source, the
 * repository and the use case of every server operation, and builds nothing;
 * each instance is built at its first request and kept for the whole run.
 *
 * Callers reach a use case through its static getter
 * (`DependencyInjection.insertStudentUseCase`) or by its type
 * (`DependencyInjection.get(UploadFileUseCase)`); both give the same instance.
 * The infrastructure is keyed by its base type (`ServiceTypes.BaseRepository`).
 */
import { NetworkInfo, type BaseNetworkInfo } from '../network/network_info';
import { RemoteDataSource, type BaseRemoteDataSource } from '../../data/data_source/remote/remote_data_source';
import { Repository } from '../../data/repository/repository';
import type { BaseRepository } from '../../domain/repository/base_repository';
import { useCaseClasses } from '../../domain/usecases/use_cases.generated';
import { UseCaseGetters, type UseCaseType } from './dependency_injection.generated';

export type { UseCaseType };

/** A key for a type that has no class of its own at run time (an interface). */
export interface ServiceToken<T> {
  readonly typeName: string;
  /** Carries the keyed type; never set. */
  readonly __type?: T;
}

export type ServiceKey<T> = ServiceToken<T> | UseCaseType<T>;

const token = <T>(typeName: string): ServiceToken<T> => Object.freeze({ typeName });

/** The keys of the three infrastructure entries, by their base types. */
export const ServiceTypes = Object.freeze({
  BaseNetworkInfo: token<BaseNetworkInfo>('BaseNetworkInfo'),
  BaseRepository: token<BaseRepository>('BaseRepository'),
  BaseRemoteDataSource: token<BaseRemoteDataSource>('BaseRemoteDataSource'),
});

/** The name of a key for error texts; use cases are named from their operation, which survives minifying. */
export function typeNameOf(key: ServiceKey<unknown>): string {
  if (typeof key === 'function') return `${key.operation.charAt(0).toUpperCase()}${key.operation.slice(1)}UseCase`;
  return key.typeName;
}

interface Entry<T> {
  factory: () => T;
  built: boolean;
  instance: T | undefined;
}

/** A registry keyed by type: lazily built single instances, and lookup by type. */
export class ServiceContainer {
  private readonly entries = new Map<ServiceKey<unknown>, Entry<unknown>>();

  /** Registers `key` with its factory; nothing is built. A key registered twice is refused. */
  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.entries.has(key)) throw new Error(`${typeNameOf(key)} is already registered in the dependency container`);
    this.entries.set(key, { factory, built: false, instance: undefined });
  }

  /** The instance of `key`, built at the first request; a key without an entry is refused. */
  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (entry === undefined) throw new Error(`${typeNameOf(key)} is not registered in the dependency container`);
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Whether the instance of `key` has been built. */
  isBuilt(key: ServiceKey<unknown>): boolean {
    return this.entries.get(key)?.built ?? false;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Replaces the factory of `key` (registering it when absent) and forgets every built instance. */
  replace<T>(key: ServiceKey<T>, factory: () => T): void {
    this.entries.set(key, { factory, built: false, instance: undefined });
    for (const entry of this.entries.values()) {
      entry.built = false;
      entry.instance = undefined;
    }
  }
}

export class DependencyInjection extends UseCaseGetters {
  private static current: ServiceContainer | null = null;

  /** The container of this run, made at its first read. */
  static get container(): ServiceContainer {
    DependencyInjection.current ??= new ServiceContainer();
    return DependencyInjection.current;
  }

  /**
   * Registers the network check, the repository, the remote data source and
   * one use case per server operation (from the operations table), in that
   * order. Synchronous; builds nothing. Runs once per process.
   */
  static init(): void {
    const container = DependencyInjection.container;
    container.registerLazySingleton(ServiceTypes.BaseNetworkInfo, () => new NetworkInfo());
    container.registerLazySingleton(
      ServiceTypes.BaseRepository,
      () => new Repository(container.get(ServiceTypes.BaseRemoteDataSource), container.get(ServiceTypes.BaseNetworkInfo)),
    );
    container.registerLazySingleton(ServiceTypes.BaseRemoteDataSource, () => new RemoteDataSource());
    for (const type of useCaseClasses) {
      container.registerLazySingleton(type as UseCaseType<unknown>, () => new type(container.get(ServiceTypes.BaseRepository)));
    }
  }

  /** The container's instance of a type: the same one that its getter gives. */
  static get<T>(type: ServiceKey<T>): T {
    return DependencyInjection.container.get(type);
  }

  protected static override lookUp<T>(type: UseCaseType<T>): T {
    return DependencyInjection.container.get(type);
  }

  /** Tests: drops the whole container; the next read starts an empty one (run `init` again). */
  static reset(): void {
    DependencyInjection.current = null;
  }

  /**
   * Tests: puts another factory behind a type (the network check, say) and
   * forgets every instance built so far, so that what is built afterwards
   * uses the replacement.
   */
  static replace<T>(type: ServiceKey<T>, factory: () => T): void {
    DependencyInjection.container.replace(type, factory);
  }
}
