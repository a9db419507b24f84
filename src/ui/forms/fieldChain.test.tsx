/*
 * Checks how Enter travels through a form. The first test drives a bare FieldChain with fake
 * fields; the others render real inputs and fire submitEditing on them, inside MyFormFields and
 * without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FieldChain, MyFormFields } from './fieldChain';
import { MyFormInput } from './MyFormInput';

describe('FieldChain', () => {
  it('moves from field to field in the order they joined and sends after the last', () => {
    const submit = jest.fn();
    const chain = new FieldChain(submit);
    const [a, b, c] = [0, 1, 2].map(() => ({ focus: jest.fn() }));
    chain.join(a);
    const leaveB = chain.join(b);
    chain.join(c);
    chain.next(a);
    expect(b.focus).toHaveBeenCalledTimes(1);
    // With b gone the order is a, c, so the next Enter in a has to reach c.
    leaveB();
    chain.next(a);
    expect(c.focus).toHaveBeenCalledTimes(1);
    chain.next(c);
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('MyFormFields', () => {
  it('Enter moves to the next text field, keeps a multi-line field, sends from the last', () => {
    const send = jest.fn();
    // Spying on the prototype covers every input at once and still runs the real focus; the
    // recorded instances tell which field received it.
    const focus = jest.spyOn(MyFormInput.prototype, 'focus');
    render(
      <MyFormFields onSubmit={send}>
        <MyFormInput label="Name" required />
        <MyFormInput label="Anrede" type="select" options={[{ value: 'm', label: 'Herr' }]} />
        <MyFormInput label="Nachricht" multiline />
        <MyFormInput label="Telefon" />
      </MyFormFields>,
    );
    const field = (label: string) => screen.getByLabelText(label);
    expect(field('Name').props.returnKeyType).toBe('next');
    expect(field('Name').props['aria-required']).toBe(true);
    fireEvent(field('Name'), 'submitEditing', { nativeEvent: { text: '' } });
    // The select is left to Tab; the next text field is the message.
    expect(focus.mock.instances.map((i) => (i as unknown as MyFormInput).props.label)).toEqual([
      'Nachricht',
    ]);
    fireEvent(field('Nachricht'), 'submitEditing', { nativeEvent: { text: '' } });
    // The count is still the one from 'Name': Enter in the multi-line field neither moves on nor
    // sends.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    fireEvent(field('Telefon'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(send).toHaveBeenCalledTimes(1);
    // The spy sits on the shared prototype, so it is taken off for later tests.
    focus.mockRestore();
  });

  it('leaves fields outside a form alone', () => {
    render(<MyFormInput label="Suche" />);
    expect(screen.getByLabelText('Suche').props.returnKeyType).toBeUndefined();
  });
});
