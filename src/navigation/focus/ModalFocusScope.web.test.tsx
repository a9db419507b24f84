/*
 * Mounts the modal scope into a real DOM root and checks its dialog role and name, where the focus
 * lands, and which key closes it. The scope moves the focus in animation frames, so fake timers
 * must be in place before each mount.
 */
import React, { act } from 'react';

import { domRootPerTest } from '@/testing/domRoot';

import { ModalFocusScope } from './ModalFocusScope';

describe('modal focus scope in the browser', () => {
  const dom = domRootPerTest();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(children: React.ReactNode, onClose = jest.fn()) {
    act(() =>
      dom.root.render(
        <ModalFocusScope onClose={onClose} label="Anmeldung erforderlich">
          {children}
        </ModalFocusScope>,
      ),
    );
    // Runs the first few frames, about 16 ms each: enough to find a control that is already there.
    act(() => jest.advanceTimersByTime(100));
    return onClose;
  }

  it('is a modal dialog named after its screen', () => {
    mount(<span />);
    const scope = dom.container.firstElementChild as HTMLElement;
    expect(scope.getAttribute('role')).toBe('dialog');
    expect(scope.getAttribute('aria-modal')).toBe('true');
    expect(scope.getAttribute('aria-label')).toBe('Anmeldung erforderlich');
  });

  it('moves the focus to its first control and closes on Escape', () => {
    const onClose = mount(
      <>
        <button type="button" aria-label="Anmelden" disabled />
        <button type="button" aria-label="Abbrechen" />
      </>,
    );
    // The disabled button comes first but does not match the scope's selector.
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
    // Without a control the scope tries 30 frames, roughly 480 ms, before it focuses itself; the
    // 100 ms in mount are too short for that.
    act(() => jest.advanceTimersByTime(1000));
    const scope = dom.container.firstElementChild as HTMLElement;
    expect(document.activeElement).toBe(scope);
    act(() => {
      scope.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(onClose).not.toHaveBeenCalled();
  });
});
