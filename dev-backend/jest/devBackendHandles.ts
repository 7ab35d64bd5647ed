import type { DevBackend } from '../server';

// Global setup and teardown share the Jest parent process; the handles wait here in between.
type WithHandles = typeof globalThis & { __devBackends?: DevBackend[] };

export function getDevBackendHandles(): DevBackend[] | undefined {
  return (globalThis as WithHandles).__devBackends;
}

export function setDevBackendHandles(handles: DevBackend[] | undefined): void {
  (globalThis as WithHandles).__devBackends = handles;
}
