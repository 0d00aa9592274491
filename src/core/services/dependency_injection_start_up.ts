import { DependencyInjection } from './dependency_injection';

/** Start-up step: registers the container's lazily built single instances (builds nothing). */
export function fillDependencyContainer(): void {
  DependencyInjection.init();
}
