import { ToastAndroid } from 'react-native';

/** A short confirmation shown for a moment at the foot of the screen; TalkBack reads it out. */
export function showNotice(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}
