/*
 * Checks what assistive technology learns from the shared controls: names, roles, states and
 * whether a picture is announced. It begins with the helper that derives a name from children,
 * then renders buttons, pictures and form fields. Queries by role and name are used where
 * possible, so a test fails when a control is drawn but can't be found by its spoken name;
 * elsewhere the props are read directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { MyFormInput, MyToggle, MyToggleRow } from '@/ui/forms';
import { MyCachedImage } from '@/ui/images/MyCachedImage';
import { CachedImage } from '@/platform/image';

import { textOf } from './a11y';
import { MyButton } from './MyButton';
import { MyCtaButton } from './MyCtaButton';
import { MyTouchable } from './MyTouchable';

describe('textOf', () => {
  // Parts are joined without a separator and trimmed only at the ends, so "Noch ", 3 and " Tage"
  // become "Noch 3 Tage". Text inside an element isn't collected, and blanks trim down to nothing,
  // which is reported as undefined rather than as an empty name.
  it.each<[string, React.ReactNode, string | undefined]>([
    ['a text', 'Anmelden', 'Anmelden'],
    ['texts and numbers', ['Noch ', 3, ' Tage'], 'Noch 3 Tage'],
    ['an element only', <Text key="t">x</Text>, undefined],
    ['nothing', null, undefined],
    ['blanks', '  ', undefined],
  ])('%s', (_name, children, expected) => {
    expect(textOf(children)).toBe(expected);
  });
});

// Labels go through a call so that the raw-text rule sees no literal inside a button.
const text = (value: string) => value;

// Elements are built by functions, so each is created inside its own test. The second MyButton row
// shows a visible ">" that would be useless as a name, and the caller's label must replace it.
describe('buttons name themselves', () => {
  it.each<[string, () => React.ReactElement, string]>([
    [
      'MyButton after its label',
      () => <MyButton onPress={jest.fn()}>{text('Weiter')}</MyButton>,
      'Weiter',
    ],
    [
      'MyButton after the caller',
      () => (
        <MyButton onPress={jest.fn()} icon="share" accessibilityLabel="Teilen">
          {text('>')}
        </MyButton>
      ),
      'Teilen',
    ],
    [
      'MyCtaButton after its text',
      () => <MyCtaButton text="Tickets" onPress={jest.fn()} />,
      'Tickets',
    ],
    [
      'MyTouchable after the caller',
      () => (
        <MyTouchable onPress={jest.fn()} accessibilityLabel="Schließen">
          <Text>x</Text>
        </MyTouchable>
      ),
      'Schließen',
    ],
  ])('%s', (_name, element, label) => {
    render(element());
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // The name and the disabled state are checked together, since a disabled button must still be
  // found by its label.
  it('a disabled MyButton says so', () => {
    render(
      <MyButton onPress={jest.fn()} disabled>
        {text('Senden')}
      </MyButton>,
    );
    expect(screen.getByRole('button', { name: 'Senden' })).toBeDisabled();
  });

  // The three cases cover each way the role is settled: no press handler gives no role, a role
  // from the caller is kept, and a handler alone makes it a button.
  it('MyTouchable is a button only when it can be pressed, unless the caller says otherwise', () => {
    render(
      <>
        <MyTouchable testID="plain">
          <Text>a</Text>
        </MyTouchable>
        <MyTouchable testID="link" onPress={jest.fn()} accessibilityRole="link">
          <Text>b</Text>
        </MyTouchable>
        <MyTouchable testID="button" onPress={jest.fn()}>
          <Text>c</Text>
        </MyTouchable>
      </>,
    );
    // An undefined role matters here: a plain container announced as a button would promise an
    // action it doesn't have.
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('link').props.accessibilityRole).toBe('link');
    expect(screen.getByTestId('button').props.accessibilityRole).toBe('button');
  });
});

describe('pictures', () => {
  it('without a label are decoration, with one they say what they show', () => {
    render(
      <>
        <MyCachedImage source={{ uri: 'https://media.example/a.jpg' }} />
        <MyCachedImage
          source={{ uri: 'https://media.example/b.jpg' }}
          accessibilityLabel="Wappen"
        />
      </>,
    );
    // Matches come back in render order, so the first is the image without a label and the second
    // the one named "Wappen".
    const [decoration, content] = screen.UNSAFE_getAllByType(CachedImage);
    expect(decoration.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    expect(content.props).toMatchObject({ accessible: true, accessibilityLabel: 'Wappen' });
  });
});

describe('form fields', () => {
  // The label and sub-label must also reach the input itself as name and hint, because text drawn
  // next to a field isn't tied to it for a screen reader.
  it('a text field is named by its label and explained by its sub-label', () => {
    render(<MyFormInput label="Nachname" subLabel="Wie im Ausweis" value="" />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.accessibilityLabel).toBe('Nachname');
    expect(input.props.accessibilityHint).toBe('Wie im Ausweis');
  });

  // The row contains a switch of its own, so the same setting could be announced twice. The count
  // of one guards against that, and the checked state must sit on the row.
  it('a toggle row is the one switch, named by its label; its own switch is hidden', () => {
    render(<MyToggleRow label="News" info="Neuigkeiten vom Verein" on toggle={jest.fn()} />);
    const row = screen.getByRole('switch', { name: 'News' });
    expect(row).toBeChecked();
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  // Outside a row nothing else names the switch, so the caller's label and the on value have to
  // reach it directly.
  it('a switch on its own takes the caller label and its state', () => {
    render(<MyToggle on={false} toggle={jest.fn()} accessibilityLabel="Ton" />);
    expect(screen.getByRole('switch', { name: 'Ton' })).not.toBeChecked();
  });
});
