/*
 * Renders the browser date field into a jsdom element through react-dom and inspects the date
 * input it produces. `mount` leaves the root and host in shared variables, which the clean-up
 * after the test unmounts and removes. Dates are built from local parts, so the expected values do
 * not depend on the time zone.
 */
import React, { act } from 'react';

import { DatePickerField, toInputValue } from './index.web';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };
// React warns about `act` where this flag is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: DomRoot | undefined;
let host: HTMLElement;

function mount(enabled: boolean, onConfirm = jest.fn()) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  // `act` flushes the render, so the input exists when it is queried below.
  act(() =>
    root?.render(
      <DatePickerField
        value={new Date(1990, 2, 7)}
        displayText="07.03.1990"
        minimumDate={new Date(1910, 0, 1)}
        maximumDate={new Date(2024, 5, 15, 9)}
        enabled={enabled}
        confirmText="Übernehmen"
        cancelText="Abbrechen"
        onConfirm={onConfirm}
      />,
    ),
  );
  return host.querySelector('input') as HTMLInputElement;
}

/** Types into the input the way a browser does, past React's value tracking. */
function pick(input: HTMLInputElement, value: string) {
  // React puts its own `value` property on the element to notice changes. The prototype's setter
  // goes past it, so React sees a difference when the event arrives and calls `onChange`; after a
  // plain assignment it would see none.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

afterEach(() => {
  act(() => root?.unmount());
  host.remove();
});

describe('DatePickerField in the browser', () => {
  it('shows our own text over a date input limited to the range', () => {
    const input = mount(true);
    expect(host.textContent).toContain('07.03.1990');
    expect(input.type).toBe('date');
    // `Date` counts months from zero, so month 5 becomes "06". The nine o'clock in the maximum is
    // dropped.
    expect([input.min, input.max, input.value]).toEqual(['1910-01-01', '2024-06-15', '1990-03-07']);
    expect(input.disabled).toBe(false);
  });

  it('is locked when not enabled', () => {
    expect(mount(false).disabled).toBe(true);
  });

  it('confirms a picked date as a local date', () => {
    const onConfirm = jest.fn();
    pick(mount(true, onConfirm), '1985-11-03');
    expect(onConfirm).toHaveBeenCalledWith(new Date(1985, 10, 3));
  });

  it('writes dates in the input format', () => {
    // Gives the clean-up a live root and host; the conversion itself needs no component.
    mount(true);
    expect(toInputValue(new Date(2001, 0, 9))).toBe('2001-01-09');
  });
});
