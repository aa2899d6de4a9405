// A feature's screens. The screens module is evaluated when the first lazily shown screen is;
// each screens entry re-exports its screens by name, so a screen's own module is evaluated when
// that screen is first shown. In the browser the screens are in the chunk of the app behind the
// splash (the bundler would move what that chunk and a chunk of the screens share into one more
// chunk that the page loads at start), so they are there with the store.
import * as screenModules from './screenModules';
import type { ScreenFeature, ScreenModules } from './screenModules';

const byFeature: ScreenModules = screenModules;

export function loadScreens<K extends ScreenFeature>(feature: K): ScreenModules[K] {
  return byFeature[feature];
}
