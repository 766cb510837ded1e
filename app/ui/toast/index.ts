import { toast as nativeToast } from '../../platform/toast';
import { colors } from '../theme/colors';

export interface ToastOptions {
  message: string;
  textColor?: string;
  [field: string]: unknown;
}

/** Shows `message` in the native short toast; every other field is ignored there. */
export function show(options: ToastOptions): void {
  try {
    nativeToast.showShort(String(options?.message ?? ''));
  } catch {
    // A toast is a courtesy; it must never break the caller.
  }
}

export function showSuccess(options: ToastOptions): void {
  show({ ...options });
}

export function showError(options: ToastOptions): void {
  show({ textColor: colors.error, ...options });
}

export default { show, showSuccess, showError };
