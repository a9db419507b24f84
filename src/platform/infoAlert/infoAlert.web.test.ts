/*
 * Checks the browser version against a mocked dialog, which must receive a single cancel-style
 * button. The spy on window.alert has an empty implementation, so a stray call is only recorded.
 */
import { dialog } from '@/platform/dialog';

import { infoAlert } from './index.web';

jest.mock('@/platform/dialog', () => ({ dialog: { confirm: jest.fn() } }));

describe('information alert in the browser', () => {
  it('is drawn by the app with one closing button, never the browser alert', () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    infoAlert.show('Sammelkarte', 'Besuche drei Heimspiele.');
    expect(dialog.confirm).toHaveBeenCalledWith(
      'Sammelkarte',
      'Besuche drei Heimspiele.',
      [{ text: 'OK', style: 'cancel' }],
      { cancelable: true },
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
