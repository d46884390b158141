// Blocking alert messages, used after a full storage reset and by a few board tools.

export function showAlert(message: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  try {
    window.alert(message);
  } catch {
    // a page that cannot show alerts just goes on
  }
}
