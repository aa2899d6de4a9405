import { getNativeAlert } from '../../platform/alert';

/** A rule for one form field: the first failed check's message, or undefined. */
export interface ValidationSchema {
  validate(value: unknown): string | undefined;
}

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const emailValidationSchema: ValidationSchema = {
  validate(value) {
    if (!isFilled(value)) return 'メールアドレスは必須です';
    if (!EMAIL_FORM.test(value.trim())) return '正しいメールアドレスを入力してください';
    return undefined;
  },
};

export const passwordValidationSchema: ValidationSchema = {
  validate: (value) => (isFilled(value) ? undefined : 'パスワードは必須です'),
};

export interface ValidatedForm {
  dirty: boolean;
  isValid: boolean;
  errors: Record<string, string | undefined>;
  handleSubmit: () => void;
}

/** Submits a changed valid form; otherwise tells the user what is wrong. */
export function submitFormWithValidation({ dirty, isValid, errors, handleSubmit }: ValidatedForm) {
  if (!dirty) {
    getNativeAlert().alert('値を入力してください');
    return;
  }
  if (!isValid) {
    const texts = Object.values(errors).filter((text): text is string => !!text);
    getNativeAlert().alert(texts.join('\n'));
    return;
  }
  handleSubmit();
}
