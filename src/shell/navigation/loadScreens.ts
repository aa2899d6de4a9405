// A feature's screens on a phone (and in Jest), all in the one bundle. The screens module is
// evaluated when the first lazily shown screen is; each screens entry re-exports its screens by
// name, so a screen's own module is evaluated when that screen is first shown.
import * as screenModules from './screenModules';
import type { ScreenFeature, ScreenModules } from './screenModules';

const byFeature: ScreenModules = screenModules;

export function loadScreens<K extends ScreenFeature>(feature: K): ScreenModules[K] {
  return byFeature[feature];
}

/** Nothing to fetch ahead on a phone: the screens are in the one bundle. */
export function preloadScreens(): void {}
