/*
 * Reads the build settings from `extra` of the Expo config; undefined without a config.
 */
import Constants from 'expo-constants';

export function readBuildSettings(): Record<string, unknown> | undefined {
  return Constants.expoConfig?.extra;
}
