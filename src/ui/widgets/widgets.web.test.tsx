/*
 * Renders the accordion and the tab strip through react-dom into the test document and checks them
 * by clicks and DOM attributes. Each test gets its own host element from mount and removes it
 * again with unmount. Rendering, clicks and timer runs are wrapped in act, so React has applied
 * the state updates before the next expectation reads the page.
 */
import React, { act } from 'react';

import { MyText } from '@/ui/base';

import { MyAccordion } from './MyAccordion';
import { MyScrollTabs } from './MyScrollTabs';

// react-dom ships without types here; the two calls used are typed by hand.
type DomRoot = { render(node: React.ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): DomRoot };
// React reads this global flag; without it, act warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Icons as their names, so the test can read which one is drawn.
jest.mock('@/platform/icons/FontAwesome5', () => ({
  __esModule: true,
  default: ({ name }: { name: string }) => <i data-icon={name} />,
}));

function mount(node: React.ReactNode) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  return {
    host,
    click(text: string) {
      // Matches come in document order, so this takes the outermost div whose whole text equals
      // the label. The click bubbles up from there and does not reach handlers on elements inside
      // it. An unknown label leaves target undefined and the click throws.
      const target = Array.from(host.querySelectorAll('div')).find((el) => el.textContent === text);
      act(() => {
        target!.click();
      });
    },
    unmount() {
      act(() => root.unmount());
      host.remove();
    },
  };
}

describe('widgets in the browser', () => {
  // Installed before each mount, so that timers started by a widget are the ones jest.runAllTimers
  // can drive.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes an accordion section with a click', () => {
    const page = mount(
      <MyAccordion
        sections={[
          { title: 'Anfahrt', content: <MyText>Bus 7</MyText> },
          { title: 'Parken', content: <MyText>P3</MyText> },
        ]}
      />,
    );
    // Queries the DOM anew on each call, since a click changes the icons. The order follows the
    // sections, so the second entry belongs to 'Parken'.
    const chevrons = () =>
      Array.from(page.host.querySelectorAll('[data-icon]')).map((el) =>
        el.getAttribute('data-icon'),
      );
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down']);
    page.click('Parken');
    act(() => jest.runAllTimers());
    expect(chevrons()).toEqual(['chevron-down', 'chevron-up']);
    page.click('Parken');
    act(() => jest.runAllTimers());
    expect(chevrons()).toEqual(['chevron-down', 'chevron-down']);
    page.unmount();
  });

  it('reports a clicked tab', () => {
    const onChange = jest.fn();
    const tabs = [
      { value: 1, label: 'Profi' },
      { value: 2, label: 'U19' },
    ];
    const page = mount(<MyScrollTabs elements={tabs} onChange={onChange} />);
    page.click('U19');
    expect(onChange).toHaveBeenCalledWith(tabs[1]);
    const selected = Array.from(page.host.querySelectorAll('[aria-selected="true"]')).map(
      (el) => el.textContent,
    );
    // Without activeTab the strip starts on value 1, 'Profi'; the click moves its own state to 2.
    // Comparing the full list also proves that 'Profi' lost its mark.
    expect(selected).toEqual(['U19']);
    page.unmount();
  });
});
