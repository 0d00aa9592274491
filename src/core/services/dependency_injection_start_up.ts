/**
 * Start-up hook of the dependency container: registers the lazily built
 * single instances (synchronous; builds nothing). The container module
 * (`DependencyInjection.init`) replaces this body.
 */
export function fillDependencyContainer(): void {}
