/*
 * Renders content pages through the element view and checks what appears for each block type,
 * where links lead and what the page header shows. `show` sets the config and renders one page;
 * the tests then press texts and look at the mocked navigator for targets inside the app and at
 * the mocked `linking` for those outside. Many tests pick a block from `EVERY_BLOCK` by its index,
 * so reordering that list changes what they check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { linking } from '@/platform/linking';
import { CONFIG, renderWithStore, setStores } from '@/testing/testStores';

import { PageContentElementView } from './PageContentElement';
import { EVERY_BLOCK, img, pageOf } from './testing/pages';

// The fake is loaded inside the factory because `jest.mock` runs before the imports of this file.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/MyNavigator', () => ({
  MyNavigator: { navigate: jest.fn(), velorTvNavigate: jest.fn() },
}));
// Both calls resolve at once, so every address counts as one the device can open.
jest.mock('@/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

const navigate = MyNavigator.navigate as jest.Mock;
const openURL = linking.openURL as jest.Mock;

/**
 * `extra` overrides fields of the page itself, such as its type or image, while `content` holds
 * the blocks. An empty list leaves only the header to look at.
 */
function show(content: unknown[], extra = {}) {
  setStores({ config: CONFIG });
  renderWithStore(<PageContentElementView page={pageOf(content, extra)} config={CONFIG} />);
}

/**
 * Opening an address goes through promises, so expectations on `openURL` need one turn to let them
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

describe('PageContentElement blocks', () => {
  it('draws every known block, keyed by position, and skips odd and unknown ones', () => {
    show(EVERY_BLOCK);
    // The anchored pattern matches top-level blocks only; a nested id such as `block-0-1-0` does
    // not fit it.
    const drawn = screen.getAllByTestId(/^block-\d+$/).map((node) => node.props.testID);
    // The number is the position in the content, not a count of drawn blocks. A skipped block
    // therefore leaves a gap: 6 is missing and the gallery after it is still `block-7`.
    expect(drawn).toEqual([
      'block-0', // wysiwyg
      'block-1', // wysiwyg with title only
      'block-2', // textImage
      'block-3', // velortv
      'block-4', // contact
      'block-5', // image
      // 6: image without picture
      'block-7', // gallery
      'block-8', // youtube
      'block-9', // accordion
      'block-10', // stadiumTour
      'block-11', // optaMatchdayLive
      'block-12', // optaMatchStats
      // 13: widget with a script address
      'block-14', // optaSeasonPlayerStats
      // 15: unknown type, 16: youtube without a valid key
    ]);
    expect(screen.getByText('Nur Titel')).toBeTruthy();
    expect(screen.getByText('Und Untertitel')).toBeTruthy();
    expect(screen.getByText('Die Legenden')).toBeTruthy();
    expect(screen.getByText('Von oben')).toBeTruthy();
    expect(screen.queryByText('Fehlt')).toBeNull();
    expect(screen.getByTestId('contact-form')).toBeTruthy();
    expect(screen.getByText('Die Highlights')).toBeTruthy();
    expect(screen.getByText('Stadionführung')).toBeTruthy();
  });

  it('draws nested accordions inside their panel with joined keys', () => {
    // Filtering leaves the accordion alone in the list, so it becomes `block-0` here instead of
    // `block-9`.
    show(EVERY_BLOCK.filter((b) => b._type === 'accordion'));
    // The outer panel has to be opened first, as the inner title is pressed inside it.
    fireEvent.press(screen.getByText('Fragen'));
    fireEvent.press(screen.getByText('Eintritt?'));
    expect(screen.getByTestId('block-0-1-0')).toBeTruthy();
    // A nested block extends the key of the accordion around it: `0-1-0` outside, `0-1-0-0-0`
    // inside. This keeps ids unique at any depth.
    expect(screen.getByTestId('block-0-1-0-0-0')).toBeTruthy();
    expect(within(screen.getByTestId('block-0-1-0-0-0')).getByText('Frei')).toBeTruthy();
  });

  it('numbers ordered lists and bullets unordered ones', () => {
    show([EVERY_BLOCK[0]]);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    // Only one bullet is expected, so the ordered items must not get one as well.
    expect(screen.getAllByText('•')).toHaveLength(1);
  });

  it.each<[string, (() => void) | null]>([
    ['Bahn', () => expect(openURL).toHaveBeenCalledWith('https://bahn.example/')],
    ['Mail', () => expect(openURL).toHaveBeenCalledWith('mailto:fest@skvelor.test')],
    [
      'Fanshop',
      () => {
        // A shop address on the club's host opens the shop screen in the app and never reaches the
        // system.
        expect(navigate).toHaveBeenCalledWith(RouteNames.SHOP, {
          link: 'https://club.example/shop/fanshop',
        });
        expect(openURL).not.toHaveBeenCalled();
      },
    ],
    [
      'Fremdshop',
      () => {
        // This address also has a shop path but a foreign host, so the path alone must not lead
        // into the app.
        expect(navigate).not.toHaveBeenCalled();
        expect(openURL).toHaveBeenCalledWith('https://evil.example/shop');
      },
    ],
    [
      'Gratis',
      () => {
        // A link that is refused does nothing at all, neither inside the app nor outside.
        expect(navigate).not.toHaveBeenCalled();
        expect(openURL).not.toHaveBeenCalled();
      },
    ],
  ])('handles the link %s by its scheme', async (label, check) => {
    show([EVERY_BLOCK[0]]);
    fireEvent.press(screen.getByText(label));
    // The wait matters for the negative checks too: without it, `openURL` could still be called
    // after they had passed.
    await settle();
    check?.();
  });

  it('opens the stadium tour only inside the club hosts', async () => {
    // Copies the tour block and swaps only its address, so the two buttons look alike and differ
    // in host alone.
    const tour = (link: string) => ({ ...EVERY_BLOCK[10], link: { link } });
    show([tour('https://club.example/shop/tickets'), tour('https://evil.example/tour')]);
    // The matches come in drawing order, so the first belongs to the club address.
    const [inside, outside] = screen.getAllByText('Stadionführung');
    fireEvent.press(inside);
    expect(navigate).toHaveBeenCalledWith(RouteNames.VIP_WEBVIEW, {
      link: 'https://club.example/shop/tickets',
      title: 'Stadionführung',
    });
    fireEvent.press(outside);
    await settle();
    // Still the one call from the first press, so the foreign address did not open the in-app web
    // view.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://evil.example/tour');
  });

  it('opens a club-TV video through the access check', () => {
    show([EVERY_BLOCK[3]]);
    fireEvent.press(screen.getByText('Die Highlights'));
    // Only the id and the access level are pinned down; other fields of the video may change
    // without breaking this.
    expect(MyNavigator.velorTvNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ id: 501, accessLevel: 'free' }),
    );
    expect(screen.getByText('18.4.2026 | 18:00')).toBeTruthy();
  });

  it('embeds only a well-formed YouTube key', () => {
    show([EVERY_BLOCK[8]]);
    // The whole address is compared, so a changed player option fails here as well. The case of an
    // invalid key is covered by the first test, where that block is not drawn.
    expect(screen.getByTestId('native-webview').props.source).toEqual({
      uri: 'https://www.youtube.com/embed/Xk3v9Lr2QpA?modestbranding=1&showinfo=0&rel=0&playsinline=1',
    });
  });
});

describe('PageContentElement header', () => {
  it('shows the date bar for news with the keywords and the title', () => {
    show([]);
    // The keywords appear as one text joined by a comma, and they come from the defaults of
    // `pageOf`, as does the title.
    expect(screen.getByText('Verein, Events')).toBeTruthy();
    expect(screen.getByText('12.12.26 09:15')).toBeTruthy();
    expect(screen.getByText('Stadionfest 2027')).toBeTruthy();
  });

  it('shows no date bar for other pages', () => {
    show([], { pageType: 'page' });
    // The keywords are still in the page data, so their absence shows that the page type decides.
    expect(screen.queryByText('Verein, Events')).toBeNull();
  });

  it('prefers image over headerImage', () => {
    show([], { image: img('bild.jpg'), headerImage: img('kopf.jpg') });
    // Searching the serialised tree finds the file name wherever the image component puts its
    // source.
    const sources = JSON.stringify(screen.toJSON());
    expect(sources).toContain('bild.jpg');
    expect(sources).not.toContain('kopf.jpg');
  });
});
