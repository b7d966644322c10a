// React Native Web's Alert draws nothing, so the browser's own.
export function showAlert(message: string): void {
  window.alert(message);
}
