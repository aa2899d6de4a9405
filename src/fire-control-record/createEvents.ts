// The open create form hears of a failed create, so that it may submit again.
const listeners = new Set<() => void>();

export function onCreateFailed(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function createFailed(): void {
  listeners.forEach((listener) => listener());
}
