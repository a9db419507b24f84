import { dialog } from '@/platform/dialog';

import type { InfoAlert } from './types';

// react-native-web's Alert does nothing and the browser's own alert looks foreign: the app
// draws it, with one button that closes it.
export const infoAlert: InfoAlert = {
  show(title, text) {
    dialog.confirm(title, text, [{ text: 'OK', style: 'cancel' }], { cancelable: true });
  },
};
