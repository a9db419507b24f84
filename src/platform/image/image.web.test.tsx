/*
 * Renders the browser's picture into a DOM and checks the img it produces: attributes, style, the
 * handlers' order and what remains after a failed load. The first tests run without an
 * IntersectionObserver, where a lazy picture has its address at once. The nested group installs a
 * fake one and reports by hand what comes into view, to follow a picture from being watched to
 * being loaded.
 */
import React, { act } from 'react';

import { domRootPerTest } from '@/testing/domRoot';

import { CachedImage } from './index';

const dom = domRootPerTest();

describe('CachedImage in the browser', () => {
  // One array collects all three handlers, so the order is checked as well: the end follows the
  // load or the error, and the other outcome's handler stays silent.
  it.each([
    ['load', ['load', 'end']],
    ['error', ['error', 'end']],
  ])('an img %s event reaches the handlers', async (type, expected) => {
    const calls: string[] = [];
    act(() =>
      dom.root.render(
        <CachedImage
          source={{ uri: 'https://media.example/a.jpg' }}
          onLoad={() => calls.push('load')}
          onError={() => calls.push('error')}
          onLoadEnd={() => calls.push('end')}
        />,
      ),
    );
    const img = dom.container.querySelector('img');
    expect(img?.getAttribute('src')).toBe('https://media.example/a.jpg');
    // A failed load also sets state in the component; act lets that update finish before the
    // expectations run.
    await act(async () => {
      img!.dispatchEvent(new Event(type));
    });
    expect(calls).toEqual(expected);
  });

  it.each([
    ['by default lazily, at normal priority', {}, { loading: 'lazy', fetchpriority: 'auto' }],
    [
      'the first screen’s pictures eagerly, at high priority',
      { loading: 'eager', priority: 'high' },
      { loading: 'eager', fetchpriority: 'high' },
    ],
  ])('loads %s', (_, props, expected) => {
    act(() =>
      dom.root.render(<CachedImage source={{ uri: 'https://media.example/a.jpg' }} {...props} />),
    );
    const img = dom.container.querySelector('img')!;
    expect({
      loading: img.getAttribute('loading'),
      fetchpriority: img.getAttribute('fetchpriority'),
    }).toEqual(expected);
  });

  it('fills its box as the picture is fitted, names it, and is gone after a failed load', async () => {
    act(() =>
      dom.root.render(
        <CachedImage
          testID="pic"
          source={{ uri: 'https://media.example/b.jpg' }}
          contentFit="contain"
          accessibilityLabel="Mannschaftsfoto"
          style={{ width: 100, height: 50, borderRadius: 4 }}
        />,
      ),
    );
    const img = dom.container.querySelector('img')!;
    expect(img.getAttribute('alt')).toBe('Mannschaftsfoto');
    // The style's own width wins over the default of 100%, because the passed style is spread last
    // onto the img.
    expect(img.style).toMatchObject({ objectFit: 'contain', width: '100px', borderRadius: '4px' });
    await act(async () => {
      img.dispatchEvent(new Event('error'));
    });
    expect(dom.container.querySelector('img')).toBeNull();
    expect(dom.container.querySelector('[data-testid="pic"]')).not.toBeNull();
    // The component remembers the address that failed, not just that a load failed. With b.jpg
    // remembered, c.jpg differs from it, so the same mounted picture draws an img again.
    act(() =>
      dom.root.render(<CachedImage testID="pic" source={{ uri: 'https://media.example/c.jpg' }} />),
    );
    expect(dom.container.querySelector('img')?.getAttribute('src')).toBe(
      'https://media.example/c.jpg',
    );
  });

  describe('a lazy picture near the visible area', () => {
    let observed: Element[] = [];
    let report: (target: Element, isIntersecting: boolean) => void = () => undefined;
    // The observer is created once, by the first lazy picture that needs it, and then kept by its
    // module. The fake is therefore installed once for the group: a fresh class for each test
    // would never be constructed, and report would not be renewed.
    beforeAll(() => {
      // One observer for every picture; the page's test reports what it sees.
      class FakeObserver {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          report = (target, isIntersecting) => callback([{ target, isIntersecting }]);
        }
        observe = (element: Element) => observed.push(element);
        /**
         * Puts a new array in place of the old one, so tests have to read observed afresh rather
         * than keep a reference to it.
         */
        unobserve = (element: Element) => (observed = observed.filter((e) => e !== element));
      }
      (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
    });
    afterAll(() => {
      delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    });
    beforeEach(() => {
      observed = [];
    });

    it('gets its address only once it comes near, and is no longer watched then', async () => {
      act(() => dom.root.render(<CachedImage source={{ uri: 'https://media.example/far.jpg' }} />));
      const img = dom.container.querySelector('img')!;
      expect(img.hasAttribute('src')).toBe(false);
      expect(observed).toHaveLength(1);
      // A real observer also reports an element that is still out of sight, right after it starts
      // watching. Such an entry must neither set the address nor end the watching.
      await act(async () => report(observed[0]!, false));
      expect(img.hasAttribute('src')).toBe(false);
      await act(async () => report(observed[0]!, true));
      expect(img.getAttribute('src')).toBe('https://media.example/far.jpg');
      expect(observed).toEqual([]);
    });

    // With loading "eager" the near state starts true, so the effect returns before it registers
    // the element.
    it('an eager one loads at once, unwatched', () => {
      act(() =>
        dom.root.render(
          <CachedImage source={{ uri: 'https://media.example/first.jpg' }} loading="eager" />,
        ),
      );
      expect(dom.container.querySelector('img')?.getAttribute('src')).toBe(
        'https://media.example/first.jpg',
      );
      expect(observed).toEqual([]);
    });

    // Without an address no img is drawn and the effect finds no element to watch. The address is
    // one of the effect's dependencies, so its arrival runs the effect again; otherwise the
    // picture would stay without a src.
    it('one whose address comes later is watched from then on', async () => {
      act(() => dom.root.render(<CachedImage source={{ uri: null } as never} />));
      expect(observed).toEqual([]);
      act(() =>
        dom.root.render(<CachedImage source={{ uri: 'https://media.example/late.jpg' }} />),
      );
      expect(dom.container.querySelector('img')!.hasAttribute('src')).toBe(false);
      await act(async () => report(observed[0]!, true));
      expect(dom.container.querySelector('img')?.getAttribute('src')).toBe(
        'https://media.example/late.jpg',
      );
    });
  });
});
