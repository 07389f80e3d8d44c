import { Languages } from '../common/Languages';
import { AppUtils } from '../utils/AppUtils';

// The few toasts the store calls raise themselves.
export function toast(message: unknown): void {
  if (typeof message === 'string' && message !== '') AppUtils.toast(message);
}

export function emailRequireText(): string {
  return Languages.EmailRequire;
}

export function signInRefusedText(): string {
  return Languages.SignInRefused;
}
