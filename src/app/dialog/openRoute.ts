import { screens } from '../constants';
import { NavigationService } from '../navigation/NavigationService';

const routeNames: Record<string, string> = screens;

/** Opens a screen by its route key (a key of `screens`). */
export function openRoute(routeKey: string, params?: object): void {
  NavigationService.navigate(routeNames[routeKey] ?? routeKey, params);
}
