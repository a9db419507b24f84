/*
 * Renders the company form against a mocked backend, image picker, alert and header, and follows
 * edits to the body that patchCompany receives. A test first loads the record with show(), then
 * edits fields, then saves through the header button. Mocks are shared by the tests, so their
 * recorded calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { imagePicker } from '@/platform/imagePicker';

import {
  SettingsCompanyDataScreen,
  SettingsCompanyDataScreenView,
} from './SettingsCompanyDataScreen';
import {
  CONFIG,
  MAIN_CONTACT,
  navigationFake,
  renderWithStore,
  setStores,
  settle,
} from './testing/accountStores';

// Mock factories are hoisted above the imports, so rxjs has to be fetched inside. NEVER emits
// nothing, so neither stream delivers data during a test.
jest.mock('@/core/data/AppData', () => {
  const { NEVER } = jest.requireActual('rxjs');
  return {
    AppData: {
      getConfig: jest.fn(() => NEVER),
      getSessionMe: jest.fn(() => NEVER),
      getCompany: jest.fn(),
      patchCompany: jest.fn(),
    },
  };
});
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickImage: jest.fn() } }));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
jest.mock('@/navigation/header/MyHeader', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    MyHeader: ({ onSave }: { onSave?: () => void }) =>
      onSave ? (
        <Pressable testID="header-save" onPress={onSave}>
          <Text>Speichern</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));

/**
 * "sector" has no field in the form, so it shows that keys the form does not know are sent back
 * untouched.
 */
const COMPANY = {
  id: 301,
  name: 'Hofer & Partner',
  website: 'https://hofer.example',
  aboutOurCompany: 'Seit 1994.',
  sector: 'Beratung',
  logo: {
    path: 'companies/',
    filename: 'hofer.png',
    sizes: [{ name: 'logo_lg', width: 400, height: 400 }],
  },
};
const patch = AppData.patchCompany as jest.Mock;

async function show() {
  setStores({ config: CONFIG, user: MAIN_CONTACT });
  jest.mocked(AppData.getCompany).mockResolvedValue(COMPANY as never);
  renderWithStore(<SettingsCompanyDataScreen navigation={navigationFake()} />);
  // Edits made before the record has loaded are ignored by the screen, so wait for a field first.
  await screen.findByTestId('company-name');
}
const save = async () => {
  fireEvent.press(screen.getByTestId('header-save'));
  await settle();
};

beforeEach(() => {
  // Clears calls but keeps implementations, which is why the default answer is set again below.
  jest.clearAllMocks();
  patch.mockResolvedValue({});
});

describe('SettingsCompanyDataScreen', () => {
  it('saves the edits and unknown keys, without a logo key when none was picked', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('company-aboutOurCompany'), 'Seit 1994 in Linz.');
    await save();
    const body = patch.mock.calls[0][0];
    // The loaded logo is an object with sizes; sending it back would fail this comparison.
    expect(body).toEqual({
      id: 301,
      name: 'Hofer & Partner',
      website: 'https://hofer.example',
      aboutOurCompany: 'Seit 1994 in Linz.',
      sector: 'Beratung',
    });
    expect(MyAlert.success).toHaveBeenCalledWith('Erfolgreich gespeichert');
  });

  it('sends a picked logo as a data address, scaled to 500 wide without cropping', async () => {
    jest
      .mocked(imagePicker.pickImage)
      .mockResolvedValue({ mimeType: 'image/jpeg', base64: 'QUJD' });
    await show();
    const view = screen.UNSAFE_getByType(SettingsCompanyDataScreenView)
      .instance as SettingsCompanyDataScreenView;
    // Called on the instance because the press handler discards the promise, while here the picked
    // logo must be in the state before saving.
    await act(() => view.pickLogo());
    expect(imagePicker.pickImage).toHaveBeenCalledWith({ width: 500, square: false, quality: 0.8 });
    await save();
    expect(patch.mock.calls[0][0].logo).toBe('data:image/jpeg;base64,QUJD');
  });

  it('refuses a link that is no web address and keeps the edits after a failed save', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('company-xingUrl'), 'javascript:alert(1)');
    await save();
    // The link check runs before the request, so nothing is sent.
    expect(patch).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('company-xingUrl'), 'https://www.xing.com/pages/hofer');
    // Rejects only the next call; later saves would succeed again.
    patch.mockRejectedValueOnce(new Error('offline'));
    await save();
    // The refused link already raised one alert, so only the latest call counts here.
    expect(MyAlert.danger).toHaveBeenLastCalledWith('Ein Fehler ist aufgetreten.');
    expect(screen.getByTestId('company-xingUrl').props.value).toBe(
      'https://www.xing.com/pages/hofer',
    );
  });
});
