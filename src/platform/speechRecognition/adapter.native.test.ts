// The phone adapter over a fake of expo-speech-recognition's module (its permission calls answer
// a PermissionResponse; the recogniser's own permission is asked apart on iOS only).
import { Platform } from 'react-native';

import { createDefaultSpeechRecognizer } from './adapter.native';

/**
 * The adapter reads only granted; the other fields fill out the shape of the answer.
 */
const answer = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: !granted,
  expires: 'never',
});

/**
 * The name must begin with "mock": Jest moves jest.mock above the other code and lets its factory
 * use only outside variables named that way.
 */
const mockModule = {
  requestMicrophonePermissionsAsync: jest.fn(),
  requestSpeechRecognizerPermissionsAsync: jest.fn(),
  isRecognitionAvailable: jest.fn(() => true),
};

// The factory runs when the adapter first requires the module, inside a test, so mockModule
// already has its value by then.
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: mockModule }));

// Clears the recorded calls, which the exact call counts below depend on, but keeps the
// implementations that were set.
beforeEach(() => jest.clearAllMocks());

describe('speech recogniser permissions', () => {
  // The second iOS row shows that a refused microphone does not stop the recogniser from being
  // asked.
  it.each([
    ['ios', true, false, { microphone: true, recognizer: false }],
    ['ios', false, true, { microphone: false, recognizer: true }],
    ['android', false, true, { microphone: false, recognizer: true }],
    ['android', true, true, { microphone: true, recognizer: true }],
  ] as const)('on %s (microphone %s, recogniser %s) answers %o', async (os, mic, rec, expected) => {
    // The adapter reads Platform.OS at each call, so replacing it before the call is enough.
    jest.replaceProperty(Platform, 'OS', os);
    mockModule.requestMicrophonePermissionsAsync.mockResolvedValue(answer(mic));
    mockModule.requestSpeechRecognizerPermissionsAsync.mockResolvedValue(answer(rec));
    await expect(createDefaultSpeechRecognizer().requestPermissions()).resolves.toEqual(expected);
    expect(mockModule.requestMicrophonePermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mockModule.requestSpeechRecognizerPermissionsAsync).toHaveBeenCalledTimes(
      os === 'ios' ? 1 : 0,
    );
  });

  it('tells a missing recogniser apart from the permissions', async () => {
    mockModule.isRecognitionAvailable.mockReturnValue(false);
    await expect(createDefaultSpeechRecognizer().isAvailable()).resolves.toBe(false);
    // Checking availability must not bring up a permission prompt.
    expect(mockModule.requestMicrophonePermissionsAsync).not.toHaveBeenCalled();
  });
});
