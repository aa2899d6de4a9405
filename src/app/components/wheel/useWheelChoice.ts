import { useState } from 'react';

/**
 * The value chosen on a wheel: it stays while the caller stays mounted, and returns to `initial`
 * whenever `key` (the inputs the list and its start depend on) changes.
 */
export function useWheelChoice(key: string, initial: number): [number, (value: number) => void] {
  const [choice, setChoice] = useState({ key, value: initial });
  if (choice.key !== key) setChoice({ key, value: initial });
  const selected = choice.key === key ? choice.value : initial;
  return [selected, (value: number) => setChoice({ key, value })];
}
