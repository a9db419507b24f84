/*
 * Renders a date field through react-dom and checks the HTML it produces: the German display text,
 * the lower date limit and the disabled state. The case with `editable` undefined pins the rule
 * that a date field stays locked until it is given exactly true.
 */
import React, { act } from 'react';

import { MyFormInput } from './MyFormInput';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };
// React warns about `act` calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('MyFormInput date field in the browser', () => {
  it.each([
    { editable: true, disabled: false },
    { editable: undefined, disabled: true },
  ])('editable=$editable gives a date input disabled=$disabled', ({ editable, disabled }) => {
    const host = document.createElement('div');
    const root = createRoot(host);
    // `act` flushes the render, so the DOM can be queried straight afterwards.
    act(() =>
      root.render(
        <MyFormInput type="date" label="Geburtstag" value="1990-03-07" editable={editable} />,
      ),
    );
    expect(host.textContent).toContain('07.03.1990');
    const input = host.querySelector('input[type="date"]') as HTMLInputElement;
    expect(input.min).toBe('1910-01-01');
    expect(input.disabled).toBe(disabled);
    act(() => root.unmount());
  });
});
