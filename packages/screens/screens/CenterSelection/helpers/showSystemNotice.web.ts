/** The browser's own dialog; react-native-web draws no system alert. */
export function showSystemNotice(title: string, message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
}
