import type { InfoAlert } from './types';

// react-native-web's Alert does nothing; the browser's own dialog stands in.
export const infoAlert: InfoAlert = {
  show(title, text) {
    if (typeof window !== 'undefined') window.alert(`${title}\n\n${text}`);
  },
};
