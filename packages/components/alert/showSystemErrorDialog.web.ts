// The browser build's Alert does nothing, so the browser's own dialog stands in for the platform's.
export function showSystemErrorDialog(message: string, onClose: () => void): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`ERROR\n\n${message}`);
  onClose();
}
