import { toastStore } from './ToastStore';

/** Shows a short message near the bottom for about two seconds and announces it politely. */
export function showToast(text: string): void {
  toastStore.show(text);
}
