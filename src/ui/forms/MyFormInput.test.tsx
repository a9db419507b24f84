/*
 * Pins down how the form fields choose and configure their control: text input, date picker or
 * select. `MyFormInput` is tested directly for locking, focus and the date range, while
 * `MyLMSFormInput` is fed profile records to see which control and which options result. Most
 * checks read the props handed to the inner control, so they hold the contract between field and
 * control rather than the look. Date tests run on a frozen clock, and tests that draw a select let
 * pending work finish first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { DatePickerField } from '@/platform/datePicker';

import { MyFormInput } from './MyFormInput';
import { MyLMSFormInput } from './MyLMSFormInput';
import { MySelect } from './MySelect';

/**
 * An empty async `act` lets promises that are already pending resolve inside React's test scope,
 * so their state updates do not land outside `act`. Call it after rendering a select and before
 * reading its props.
 */
async function settle() {
  // The select's icon font finishes loading asynchronously.
  await act(async () => {});
}

describe('MyFormInput text field', () => {
  // Leaving `editable` out must behave like true here; the date field below treats the same
  // omission as locked.
  it.each([
    { editable: undefined, locked: false },
    { editable: true, locked: false },
    { editable: false, locked: true },
  ])('editable=$editable locks: $locked', ({ editable, locked }) => {
    const onChangeText = jest.fn();
    render(<MyFormInput label="Name" value="" editable={editable} onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.editable).toBe(!locked);
    expect(input.props.allowFontScaling).toBe(false);
  });

  it('focuses its input', () => {
    const ref = React.createRef<MyFormInput>();
    render(<MyFormInput ref={ref} label="Name" />);
    // The spy sits on the inner input's instance, so the test fails if the ref or the forwarding
    // call breaks.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
  });
});

describe('MyFormInput date field', () => {
  beforeEach(() => {
    // Months count from zero, so this is 15 June 2024, 09:00. The field takes "today" from the
    // clock while rendering, and the exact comparisons below would miss by milliseconds if it ran
    // on.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 9) });
  });
  // Restores the real clock so that the later tests, which wait for async work, are not left on
  // fake timers.
  afterEach(() => jest.useRealTimers());

  it.each([
    { editable: undefined, enabled: false },
    { editable: false, enabled: false },
    { editable: true, enabled: true },
  ])('editable=$editable opens: $enabled', ({ editable, enabled }) => {
    // The value goes in as "1990-03-07" to show that this spelling is accepted and displayed as
    // "07.03.1990".
    render(<MyFormInput type="date" label="Geburtstag" value="1990-03-07" editable={editable} />);
    const field = screen.UNSAFE_getByType(DatePickerField);
    expect(field.props.enabled).toBe(enabled);
    expect(field.props.displayText).toBe('07.03.1990');
    expect(field.props.value).toEqual(new Date(1990, 2, 7));
  });

  it('offers 01.01.1910 up to today and reports "DD.MM.YYYY"', () => {
    const onChangeText = jest.fn();
    render(<MyFormInput type="date" label="G" value="" editable onChangeText={onChangeText} />);
    const field = screen.UNSAFE_getByType(DatePickerField);
    expect(field.props.minimumDate).toEqual(new Date(1910, 0, 1));
    expect(field.props.maximumDate).toEqual(new Date(2024, 5, 15, 9));
    expect(field.props).toMatchObject({ confirmText: 'Übernehmen', cancelText: 'Abbrechen' });
    // Three picks go in: one inside the range, one before it and one after it. The first is passed
    // on as it is, 1800 is raised to 01.01.1910, and 2030 is lowered to the frozen today,
    // 15.06.2024.
    act(() => field.props.onConfirm(new Date(1985, 10, 3)));
    act(() => field.props.onConfirm(new Date(1800, 0, 1)));
    act(() => field.props.onConfirm(new Date(2030, 0, 1)));
    expect(onChangeText.mock.calls).toEqual([['03.11.1985'], ['01.01.1910'], ['15.06.2024']]);
  });

  it('opens on the iOS sheet only when editable and confirms the picked date', () => {
    const onChangeText = jest.fn();
    render(
      <MyFormInput
        testID="birth"
        type="date"
        label="G"
        value="07.03.1990"
        editable
        onChangeText={onChangeText}
      />,
    );
    // The picker is confirmed without being moved, so the date reported must be the one the field
    // already showed.
    fireEvent.press(screen.getByText('07.03.1990'));
    fireEvent.press(screen.getByText('Übernehmen'));
    expect(onChangeText).toHaveBeenCalledWith('07.03.1990');
  });
});

describe('MyLMSFormInput', () => {
  // The record brings options and the field asks for a date; the options must decide.
  it('offers profile options with their exact values and wins over the date type', async () => {
    const onChangeText = jest.fn();
    render(
      <MyLMSFormInput
        type="date"
        data={{
          label: 'Anrede',
          value: 'f',
          options: [
            { Value: 'M', Title: 'Herr' },
            { Value: 'F', Title: 'Frau' },
          ],
        }}
        onChangeText={onChangeText}
      />,
    );
    await settle();
    const select = screen.UNSAFE_getByType(MySelect);
    // `Value` and `Title` become `value` and `label` in their given order. No blank choice is
    // added, because "f" matches an option.
    expect(select.props.items).toEqual([
      { value: 'M', label: 'Herr' },
      { value: 'F', label: 'Frau' },
    ]);
    // The record's value is matched without case and shown as the option spells it.
    expect(select.props).toMatchObject({ value: 'F', type: 'default' });
    expect(screen.UNSAFE_queryByType(DatePickerField)).toBeNull();
  });

  // A value without a matching option adds a blank choice at the front and selects it, so '' and
  // 'X' both show ''. With 'W' there is a match, and the list stays at two entries.
  it.each([
    ['an empty value', '', ['', 'M', 'W'], ''],
    ['a value no option has', 'X', ['', 'M', 'W'], ''],
    ['an exact value', 'W', ['M', 'W'], 'W'],
  ])('shows what a save sends for %s', async (_case, value, items, shown) => {
    render(
      <MyLMSFormInput
        emptyChoiceLabel="Bitte wählen"
        data={{
          label: 'Anrede',
          value,
          options: [
            { Value: 'M', Title: 'Herr' },
            { Value: 'W', Title: 'Frau' },
          ],
        }}
      />,
    );
    await settle();
    const select = screen.UNSAFE_getByType(MySelect);
    expect(select.props.items.map((i: { value: string }) => i.value)).toEqual(items);
    expect(select.props.value).toBe(shown);
  });

  // One odd entry of a choice list must not take the form down.
  it.each<[string, unknown[], string[]]>([
    ['a null entry', [null, { Value: 'W', Title: 'Frau' }], ['W']],
    ['an entry without a value', [{ Title: 'Herr' }, { Value: 'W', Title: 'Frau' }], ['W']],
    ['a text instead of an entry', ['Herr', { Value: 'W', Title: 'Frau' }], ['W']],
    ['only null entries', [null, undefined], []],
  ])('skips %s of the options', async (_case, options, values) => {
    // The lower-case "w" also proves that matching still works once the odd entries are gone.
    render(<MyLMSFormInput data={{ label: 'Anrede', value: 'w', options: options as never }} />);
    await settle();
    const select = screen.UNSAFE_getByType(MySelect);
    const offered = select.props.items.map((i: { value: string }) => i.value);
    // The blank choice is filtered out first, because it appears when no valid option is left to
    // match, as in the case with only null entries.
    expect(offered.filter((v: string) => v !== '')).toEqual(values);
    expect(select.props.value).toBe(values.includes('W') ? 'W' : '');
  });

  it.each([
    { type: 'date', control: 'date' },
    { type: undefined, control: 'text' },
  ])('uses a $control field for type $type without options', ({ type, control }) => {
    render(<MyLMSFormInput type={type} data={{ label: 'Feld', value: '' }} />);
    // Both controls are counted, so a field that drew the wrong one, or both, fails.
    expect(screen.UNSAFE_queryAllByType(DatePickerField)).toHaveLength(control === 'date' ? 1 : 0);
    expect(screen.queryAllByPlaceholderText('Feld')).toHaveLength(control === 'text' ? 1 : 0);
  });
});
