// Named .tsx like its browser twin: the bundler would otherwise prefer this file over it.
import { Alert } from 'react-native';

import type { DialogHostComponent, DialogService } from './types';

export const dialog: DialogService = {
  confirm(title, message, buttons, options) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};

// The system draws the dialog.
export const DialogHost: DialogHostComponent = () => null;
