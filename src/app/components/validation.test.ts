/*
 * Checks the e-mail and password rules by the exact message they return, and the form submission
 * by the alerts and submit calls it causes. The submission cases share one list of alert titles,
 * filled through a replaced native alert.
 */
import { setNativeAlert } from '../../platform/alert';
import {
  emailValidationSchema,
  passwordValidationSchema,
  submitFormWithValidation,
} from './validation';

describe('validation rules', () => {
  it.each([
    ['', 'メールアドレスは必須です'],
    ['user@', '正しいメールアドレスを入力してください'],
    ['a b@example.jp', '正しいメールアドレスを入力してください'],
    ['user@example.jp', undefined],
  ])('e-mail %j → %s', (value, message) => {
    expect(emailValidationSchema.validate(value)).toBe(message);
  });

  it('a password is required', () => {
    expect([passwordValidationSchema.validate(''), passwordValidationSchema.validate('x')]).toEqual(
      ['パスワードは必須です', undefined],
    );
  });
});

describe('submitFormWithValidation', () => {
  const alerts: string[] = [];
  beforeEach(() => {
    // Emptied in place because the replaced alert and the cases refer to this same array; leftover
    // titles would fail the next exact comparison.
    alerts.length = 0;
    setNativeAlert({ alert: (title) => void alerts.push(title) });
  });

  it.each([
    ['unchanged', { dirty: false, isValid: true, errors: {} }, ['値を入力してください'], 0],
    [
      'changed and invalid',
      {
        dirty: true,
        isValid: false,
        errors: { email: 'メールアドレスは必須です', password: 'パスワードは必須です' },
      },
      ['メールアドレスは必須です\nパスワードは必須です'],
      0,
    ],
    ['changed and valid', { dirty: true, isValid: true, errors: {} }, [], 1],
  ])('%s form', (_case, form, expectedAlerts, submits) => {
    const handleSubmit = jest.fn();
    // `errors` is empty in the unchanged case although the form counts as valid, so the alert
    // there comes from `dirty` alone.
    submitFormWithValidation({ ...form, handleSubmit });
    expect(alerts).toEqual(expectedAlerts);
    expect(handleSubmit).toHaveBeenCalledTimes(submits);
  });
});
