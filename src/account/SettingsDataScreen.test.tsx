/*
 * Runs the personal data screen against a faked backend, picture picker and alert, and checks what
 * is sent, shown and locked. show() fills the stores, lets getUserData answer with a record and
 * waits for the form; save() presses the button of the faked header; sent() then reads the body
 * handed to patchUser. The picture tests call pickPicture on the class instance instead of
 * pressing. The mocks are shared by all tests: their calls are cleared before each one, their
 * implementations stay until replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { of } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { MyAlert } from '@/core/framework/MyAlert';
import { UserProfileStore } from '@/core/stores';
import { imagePicker } from '@/platform/imagePicker';
import { MySelect } from '@/ui/forms/MySelect';

import { SettingsDataScreen, SettingsDataScreenView } from './SettingsDataScreen';
import {
  CONFIG,
  FAN,
  MAIN_CONTACT,
  MEMBER,
  navigationFake,
  renderWithStore,
  setStores,
  settle,
  VIP,
} from './testing/accountStores';

jest.mock('@/core/data/AppData', () => {
  // Jest lifts jest.mock above the imports, so the factory cannot use the imported names and
  // fetches rxjs itself.
  const { NEVER } = jest.requireActual('rxjs');
  // NEVER neither emits nor completes, so these reads bring no answer that could replace what
  // show() put into the stores.
  return {
    AppData: {
      getConfig: jest.fn(() => NEVER),
      getSessionMe: jest.fn(() => NEVER),
      getUser: jest.fn(() => NEVER),
      getUserData: jest.fn(),
      patchUser: jest.fn(),
    },
  };
});
jest.mock('@/platform/imagePicker', () => ({
  PICK_CANCELLED: 'User cancelled image selection',
  imagePicker: { pickImage: jest.fn(), requestAccess: jest.fn() },
}));
jest.mock('@/core/framework/MyAlert', () => ({
  MyAlert: { danger: jest.fn(), success: jest.fn() },
}));
jest.mock('@/navigation/header/MyHeader', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The fake draws its button only when onSave is given, so pressing header-save also proves
    // that the screen passed a save action.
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
 * options(['M']) gives [{ Value: 'M', Title: 'T-M' }]. Title and value differ, so a title sent in
 * place of the value would be noticed.
 */
const options = (values: string[]) => values.map((Value) => ({ Value, Title: `T-${Value}` }));

/** A record as the backend sends it, with upper-case choice values. */
function record(overrides: Record<string, unknown> = {}) {
  const field = (label: string, value: string) => ({ label, value });
  // The overrides are spread shallowly and replace a whole field: a test that changes a value has
  // to give the label and options again.
  return {
    KUNDEN_ANREDE: { label: 'Anrede', value: 'W', options: options(['M', 'W', 'D']) },
    KUNDEN_Titel: field('Titel', ''),
    KUNDEN_NAME2: field('Vorname', 'Lena'),
    KUNDEN_NAME1: field('Nachname', 'Gruber'),
    KNNA_Nickname: field('Nickname', 'Lenchen'),
    KUNDEN_EMAIL: field('E-Mail', 'lena@example.test'),
    KUNDEN_GEBDATUM: field('Geburtsdatum', '12.04.1996'),
    KUNDEN_Firma: field('Firma', 'Pichler Gastro'),
    KUNDEN_TEL: field('Telefon', ''),
    KUNDEN_Mobil: field('Mobil', ''),
    KUNDEN_FAX: field('Fax', ''),
    KUNDEN_NAT_ID: { label: 'Nationalität', value: 'AUT', options: options(['AUT', 'DEU']) },
    KUNDEN_ORT: field('Ort', 'Linz'),
    KUNDEN_PLZ: field('PLZ', '4020'),
    KUNDEN_STRASSE1: field('Straße', 'Landstraße'),
    KUNDEN_HNR: field('Hausnummer', '12'),
    KUNDEN_STRASSE2: field('Adresszusatz', ''),
    image: 'https://club.example/media/avatars/lena.png',
    username: 'lena@example.test',
    aboutMe: 'Grün-weiß',
    status: '',
    facebookUrl: '',
    twitterUrl: '',
    linkedInUrl: '',
    ...overrides,
  };
}

const getUserData = AppData.getUserData as jest.Mock;
const patchUser = AppData.patchUser as jest.Mock;

/**
 * Stores and answer have to be in place before rendering, because the screen starts its load from
 * them. Once the e-mail field is found the form is drawn, and getBy queries work straight away.
 */
async function show(user = FAN, data: object = record()) {
  setStores({ config: CONFIG, user });
  getUserData.mockImplementation(() => of(data));
  renderWithStore(<SettingsDataScreen navigation={navigationFake()} />);
  await screen.findByTestId('field-KUNDEN_EMAIL');
}

/**
 * The press does not hand back the promise of the screen's save, so settle() gives its awaited
 * steps time to end before a test asserts.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('header-save'));
  await settle(10);
};
/**
 * Reads the first call only and throws when there was none, so it belongs after a save that
 * reaches patchUser.
 */
const sent = () => patchUser.mock.calls[0][0];
/**
 * A field counts as locked when either the editable prop or the accessibility state says so, and
 * as editable when both are missing.
 */
const editable = (key: string) => {
  const { props } = screen.getByTestId(`field-${key}`);
  return props.editable !== false && props.accessibilityState?.disabled !== true;
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations: the NEVER answers survive,
  // and sent() finds the call of its own test at index 0.
  jest.clearAllMocks();
  patchUser.mockResolvedValue({});
  // The screen's save calls catch() on the result, so the stub has to return a promise.
  jest.spyOn(UserProfileStore, 'updateData').mockResolvedValue(undefined);
});

describe('saving personal data', () => {
  it('sends the full record with the exact choice values and says so', async () => {
    await show();
    // iOS reports a choice even when unchanged, in the option's own spelling.
    const selects = screen.UNSAFE_getAllByType(MySelect);
    // Index 0 is KUNDEN_ANREDE, the first row of the form. The call changes state outside a fired
    // event, hence act().
    act(() => selects[0].props.onChange('W'));
    await save();
    expect(sent()).toMatchObject({
      KUNDEN_ANREDE: 'W',
      KUNDEN_NAT_ID: 'AUT',
      KUNDEN_FAX: '',
      username: 'lena@example.test',
      image: 'https://club.example/media/avatars/lena.png',
    });
    // As many keys go back as came, 24 here. KUNDEN_FAX is among them although the form has no row
    // for it.
    expect(Object.keys(sent())).toHaveLength(Object.keys(record()).length);
    expect(MyAlert.success).toHaveBeenCalledWith('Erfolgreich gespeichert');
  });

  it('shows an empty choice as empty and saves it empty', async () => {
    await show(
      FAN,
      record({ KUNDEN_ANREDE: { label: 'Anrede', value: '', options: options(['M', 'W']) } }),
    );
    // The record offers only M and W. The item with the empty value is added for the form, so that
    // '' has an entry to match.
    const select = screen.UNSAFE_getAllByType(MySelect)[0];
    expect(select.props.items[0]).toEqual({ value: '', label: 'Bitte wählen' });
    expect(select.props.value).toBe('');
    await save();
    expect(sent().KUNDEN_ANREDE).toBe('');
  });

  it('shows a backend field error at its field and keeps the input', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('field-KUNDEN_PLZ'), '40-20');
    // An object keyed by field is the shape that puts a message at its field; toast and alert
    // below both come from this one failure.
    patchUser.mockRejectedValueOnce({
      KUNDEN_PLZ: 'Die Postleitzahl besteht aus 4 oder 5 Ziffern.',
    });
    await save();
    expect(MyAlert.danger).toHaveBeenCalledWith('Die Postleitzahl besteht aus 4 oder 5 Ziffern.');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Die Postleitzahl besteht aus 4 oder 5 Ziffern.',
    );
    // A failed save changes the errors and not the record, so the typed text stays.
    expect(screen.getByTestId('field-KUNDEN_PLZ').props.value).toBe('40-20');
    expect(MyAlert.success).not.toHaveBeenCalled();
  });

  it('shows the generic message for a failure without messages', async () => {
    await show();
    // An Error carries no message by field, and its own text must not be what the user reads.
    patchUser.mockRejectedValueOnce(new Error('Network Error'));
    await save();
    expect(MyAlert.danger).toHaveBeenCalledWith('Ein Fehler ist aufgetreten.');
  });

  it('refuses a link that is no web address before sending', async () => {
    // The link fields are drawn only with the business profile, so FAN would not do here.
    await show(VIP);
    fireEvent.changeText(screen.getByTestId('field-linkedInUrl'), 'javascript:alert(1)');
    await save();
    expect(patchUser).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('refuses a profile link that only looks like its network, naming the network', async () => {
    await show(VIP);
    // In a URL the part before @ is user information, so the host here is evil.example although
    // facebook.com comes first.
    fireEvent.changeText(
      screen.getByTestId('field-facebookUrl'),
      'https://facebook.com@evil.example/',
    );
    await save();
    expect(patchUser).not.toHaveBeenCalled();
    expect(MyAlert.danger).toHaveBeenCalledWith(
      'Bitte gib eine Adresse von Facebook an, z. B. https://www.facebook.com/…',
    );
  });

  it('says "Erfolgreich gespeichert" even when the profile reload fails', async () => {
    // Replaces the resolving stub of beforeEach. The patch has already succeeded by then, so a
    // failed reload must not hide the success.
    jest.spyOn(UserProfileStore, 'updateData').mockRejectedValue(new Error('offline'));
    await show();
    await save();
    expect(MyAlert.success).toHaveBeenCalledWith('Erfolgreich gespeichert');
  });
});

describe('read-only fields', () => {
  // [user, record changes, field, editable]
  it.each([
    ['a fan', FAN, {}, 'KUNDEN_NAME1', false],
    ['a fan', FAN, {}, 'KUNDEN_NAME2', false],
    ['a fan with nickname', FAN, {}, 'KNNA_Nickname', false],
    [
      'a fan without nickname',
      FAN,
      { KNNA_Nickname: { label: 'N', value: '' } },
      'KNNA_Nickname',
      true,
    ],
    ['a club member', MEMBER, {}, 'KUNDEN_GEBDATUM', false],
    ['a fan', FAN, {}, 'KUNDEN_GEBDATUM', true],
    ['a main contact', MAIN_CONTACT, {}, 'KUNDEN_Firma', false],
    ['a business-club member', VIP, {}, 'KUNDEN_Firma', true],
  ])('%s: %s → %s editable %s', async (_who, user, changes, key, expected) => {
    // In these rows the names are locked for a fan, the nickname depends on the record, and
    // birthday and company depend on the user.
    await show(user, record(changes));
    expect(editable(key)).toBe(expected);
  });

  it('locks the nickname after it has been saved', async () => {
    await show(FAN, record({ KNNA_Nickname: { label: 'N', value: '' } }));
    fireEvent.changeText(screen.getByTestId('field-KNNA_Nickname'), 'Tobi1921');
    // Swapped after the form has loaded, so only the reload after the save gets the stored
    // nickname. The lock comes from that record, not from the typed text.
    getUserData.mockImplementation(() =>
      of(record({ KNNA_Nickname: { label: 'N', value: 'Tobi1921' } })),
    );
    await save();
    expect(editable('KNNA_Nickname')).toBe(false);
  });

  it('shows the business profile to business-club members only', async () => {
    await show(FAN);
    expect(screen.queryByTestId('field-aboutMe')).toBeNull();
  });
});

describe('profile picture', () => {
  const pickImage = imagePicker.pickImage as jest.Mock;
  const requestAccess = imagePicker.requestAccess as jest.Mock;

  // The press handler drops the promise of pickPicture, and act() needs it to wait for the pick;
  // so the tests reach for the inner class.
  const instance = () =>
    screen.UNSAFE_getByType(SettingsDataScreenView).instance as SettingsDataScreenView;

  it('crops to 500 × 500 and keeps the picture as a data address until saved', async () => {
    pickImage.mockResolvedValue({ mimeType: 'image/jpeg', base64: 'AAAA' });
    await show();
    await act(() => instance().pickPicture());
    expect(pickImage).toHaveBeenCalledWith({ width: 500, square: true, quality: 0.8 });
    expect(patchUser).not.toHaveBeenCalled();
    await save();
    expect(sent().image).toBe('data:image/jpeg;base64,AAAA');
  });

  it('does nothing for a cancelled pick', async () => {
    // The text has to equal PICK_CANCELLED: pickPicture tells a cancel from a failure by the
    // message alone.
    pickImage.mockRejectedValue(new Error('User cancelled image selection'));
    await show();
    await act(() => instance().pickPicture());
    expect(MyAlert.danger).not.toHaveBeenCalled();
  });

  it('asks for access after a failure and tries only once more', async () => {
    // Rejects each time: the first failure asks for access, the granted access leads to
    // pickPicture(true), and the failure of that one ends it, which makes 2 calls.
    pickImage.mockRejectedValue(new Error('Something else broke'));
    requestAccess.mockResolvedValue(true);
    await show();
    await act(() => instance().pickPicture());
    expect(pickImage).toHaveBeenCalledTimes(2);
    expect(MyAlert.danger).toHaveBeenCalledWith('Sie müssen den Zugriff auf ihre Bilder erlauben.');
  });

  it('ends silently when access is refused', async () => {
    pickImage.mockRejectedValue(new Error('no access'));
    // Without access there is no second attempt, and pickPicture still resolves.
    requestAccess.mockResolvedValue(false);
    await show();
    await act(() => instance().pickPicture());
    expect(pickImage).toHaveBeenCalledTimes(1);
  });
});
