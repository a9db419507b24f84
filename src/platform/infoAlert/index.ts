/*
 * Hands title and text to the native alert, which adds its default button.
 */
import { Alert } from 'react-native';

import type { InfoAlert } from './types';

export const infoAlert: InfoAlert = {
  show: (title, text) => Alert.alert(title, text),
};
