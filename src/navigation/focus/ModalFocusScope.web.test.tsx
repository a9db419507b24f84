import React, { act } from 'react';

import { ModalFocusScope } from './ModalFocusScope';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('modal focus scope in the browser', () => {
  let container: HTMLElement;
  let root: DomRoot;

  beforeEach(() => {
    jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  function mount(children: React.ReactNode, onClose = jest.fn()) {
    act(() => root.render(<ModalFocusScope onClose={onClose}>{children}</ModalFocusScope>));
    act(() => jest.advanceTimersByTime(100));
    return onClose;
  }

  it('moves the focus to its first control and closes on Escape', () => {
    const onClose = mount(
      <>
        <button type="button" aria-label="Anmelden" disabled />
        <button type="button" aria-label="Abbrechen" />
      </>,
    );
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Abbrechen');
    act(() => {
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
      );
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the focus itself when it holds no control, and ignores other keys', () => {
    const onClose = mount(<span />);
    act(() => jest.advanceTimersByTime(1000));
    const scope = container.firstElementChild as HTMLElement;
    expect(document.activeElement).toBe(scope);
    act(() => {
      scope.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onClose).not.toHaveBeenCalled();
  });
});
