import { Alert, Platform } from 'react-native';

export type AlertMessage = { title: string; message: string };

type Listener = () => void;

// react-native-web's Alert.alert does nothing, so on the web alerts wait here for AlertHost.
let queue: readonly AlertMessage[] = [];
const listeners = new Set<Listener>();

function setQueue(next: readonly AlertMessage[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

// One alert with a single default button, on every platform.
export function showAlert(title: string, message: string): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, [{ text: 'OK' }]);
    return;
  }
  setQueue([...queue, { title, message }]);
}

export function currentAlert(): AlertMessage | undefined {
  return queue[0];
}

export function dismissAlert(): void {
  if (queue.length > 0) setQueue(queue.slice(1));
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
