/*
 * Sends toast texts through the emitter, at once or, after waitModal, late by a shared static
 * delay. The first late text to go out sets that delay back to 0; texts already scheduled keep
 * their own timers.
 */
import { EmitterKeys } from './EmitterKeys';
import { emitter } from './emitter';

export class ToastUtil {
  static _timeout = 0;

  static showCustomToast(text: string): void {
    emitter.emit(EmitterKeys.TOAST, text);
  }

  static show(text: string): void {
    if (ToastUtil._timeout) {
      setTimeout(() => {
        ToastUtil.showCustomToast(text);
        ToastUtil._timeout = 0;
      }, ToastUtil._timeout);
      return;
    }
    ToastUtil.showCustomToast(text);
  }

  static waitModal(ms?: number): void {
    ToastUtil._timeout = ms || 500;
  }

  static resetTimeout(): void {
    ToastUtil._timeout = 0;
  }
}
