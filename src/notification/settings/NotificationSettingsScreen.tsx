/*
 * Draws the settings view from what the settings hook returns, spread as its props.
 */
import { NotificationSettingsView } from './NotificationSettingsView';
import { useNotificationSettingsScreen } from './useNotificationSettingsScreen';

export function NotificationSettingsScreen() {
  return <NotificationSettingsView {...useNotificationSettingsScreen()} />;
}
