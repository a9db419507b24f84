/*
 * Renders the picker through react-dom and checks that it comes out as a real `<select>` whose
 * options and value follow the props. A new root and container are made for each render and kept
 * in shared variables, so the clean-up can unmount the tree before it removes the element.
 */
import React, { act } from 'react';

import { DebugPicker } from './index';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const OPTIONS = [
  { label: 'Production', value: 'production' },
  { label: 'Staging', value: 'staging' },
];

let root: DomRoot;
let container: HTMLElement;

function renderPicker(selectedValue: string, onValueChange = jest.fn()) {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Without `act` the render could still be pending when the select is queried below.
  act(() =>
    root.render(
      <DebugPicker
        testID="p"
        options={OPTIONS}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
      />,
    ),
  );
  return container.querySelector('select') as HTMLSelectElement;
}

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

describe('debug picker in the browser', () => {
  it.each(['production', 'staging'])('is a select showing %s', (selected) => {
    const select = renderPicker(selected);
    expect(Array.from(select.options).map((o) => o.textContent)).toEqual(['Production', 'Staging']);
    // A select's value is that of its chosen option, so this also shows that the prop matched one
    // of them.
    expect(select.value).toBe(selected);
  });

  it('reports the chosen value', () => {
    const onValueChange = jest.fn();
    const select = renderPicker('production', onValueChange);
    act(() => {
      select.value = 'staging';
      // The event must bubble, because React listens at the root container and not on the select
      // itself.
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(onValueChange).toHaveBeenCalledWith('staging');
  });
});
