import type { TestProject } from 'vitest/node';

// Starts the local stand-in server once for the whole run; browser and
// contract tests read its address with inject('serverUrl').
export default async function setup(project: TestProject) {
  const { startStandInServer } = await import('../../server/stand_in_server');
  const server = await startStandInServer({ port: 0, quiet: true });
  project.provide('serverUrl', server.url);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    serverUrl: string;
  }
}
