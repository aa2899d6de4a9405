/*
 * Takes one registry through install, replacement and reset, and checks that a read with nothing
 * installed throws an error carrying the name given to `createRegistry`.
 */
import { createRegistry } from './registry';

describe('an installable registry', () => {
  it('throws with its name when read before the install and again after a reset', () => {
    const registry = createRegistry<{ reads: number }>('The test neighbours');
    expect(() => registry.get()).toThrow('The test neighbours is read before it is installed');

    const first = { reads: 1 };
    registry.install(first);
    expect(registry.get()).toBe(first);
    const second = { reads: 2 };
    registry.install(second);
    expect(registry.get()).toBe(second);

    registry.reset();
    expect(() => registry.get()).toThrow('The test neighbours');
  });

  it('keeps a falsy value that was installed', () => {
    const registry = createRegistry<number>('A count');
    // The value sits in a wrapper object and emptiness is judged by the wrapper, so 0 still counts
    // as installed.
    registry.install(0);
    expect(registry.get()).toBe(0);
  });
});
