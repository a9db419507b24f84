/*
 * Checks the club-TV player and the rules behind the lock screen. Player size, embed address, lock
 * variant and shop link are plain functions and are tested mostly with tables of input and result.
 * The player itself is rendered with store contents and a fake web view, whose recorded props show
 * which address was loaded.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { fakeWebViews, webViewProps } from '@/testing/fakeWebView';
import { CONFIG, FAN, GUEST, ORIGIN, renderWithStore, setStores } from '@/testing/testStores';

import { embedUrl, MyVelorTv } from '@/ui/web/MyVelorTv';
import { playerSize } from '@/ui/web/playerSize';
import { lockContent, lockTargetLink } from './velorTvLock';

jest.mock('@/platform/webview', () => jest.requireActual('@/testing/fakeWebView'));
// The renewal of the sign-in always rejects here, so the player tests run without a renewed
// session.
jest.mock('@/core/data/AppData', () =>
  jest
    .requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData')
    .fakeAppData({ getAuthRenew: () => Promise.reject(new Error('offline')) }),
);

describe('playerSize', () => {
  // The expected sizes keep 16:9. In portrait the padding comes off the width: 400 - 22 = 378, and
  // 378 × 9/16 = 212.6 gives 213. At 390 the height of 219.4 gives 220. In landscape a width of
  // 800 would need a height of 450, so the height of 400 decides and 400 × 16/9 = 711.1 gives 711.
  it.each([
    ['portrait with padding 22', { width: 400, height: 800 }, 22, { width: 378, height: 213 }],
    [
      'landscape, limited by the height',
      { width: 800, height: 400 },
      undefined,
      { width: 711, height: 400 },
    ],
    ['portrait at full width', { width: 390, height: 844 }, undefined, { width: 390, height: 220 }],
  ])('%s', (_name, window, padding, expected) => {
    expect(playerSize(window, padding)).toEqual(expected);
  });
});

describe('embedUrl', () => {
  // The marker stands here twice to show that only the first one is replaced; the second stays as
  // literal text.
  const template = `${ORIGIN}/velortv/embed/{id}?again={id}`;

  it.each([
    [4711, `${ORIGIN}/velortv/embed/4711?again={id}`],
    ['abc_DEF-1', `${ORIGIN}/velortv/embed/abc_DEF-1?again={id}`],
  ])('puts the id %p into the first marker', (id, expected) => {
    expect(embedUrl(template, id)).toBe(expected);
  });

  // Path parts, markup, an empty text, null and an object all give null instead of an address. A
  // negative number is refused too, although a hyphen inside a text id is accepted above.
  it.each([['../../admin'], ['1?x=<script>'], [''], [null], [{ id: 1 }], [-1]])(
    'refuses the id %p',
    (id) => {
      expect(embedUrl(template, id)).toBeNull();
    },
  );
});

describe('MyVelorTv', () => {
  beforeEach(() => {
    // Emptied in place, since an imported binding can't be assigned a new array.
    fakeWebViews.length = 0;
  });

  it('keeps its first video while later ids arrive', async () => {
    setStores({ config: CONFIG, user: GUEST });
    const view = renderWithStore(<MyVelorTv videoId={12} borderPadding={22} />);
    // Lets pending promise work settle before the web view's props are read.
    await act(async () => undefined);
    expect(webViewProps('velor-tv-webview').source).toEqual({ uri: `${ORIGIN}/velortv/embed/12` });
    // The same component gets a new id but no new key, so it keeps its first address. This is why
    // the live preview block keys its player by the stream id.
    view.update(<MyVelorTv videoId={99} borderPadding={22} />);
    await act(async () => undefined);
    expect(webViewProps('velor-tv-webview').source).toEqual({ uri: `${ORIGIN}/velortv/embed/12` });
  });

  it('sizes the player on layout', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    setStores({ config: CONFIG, user: GUEST });
    const view = renderWithStore(<MyVelorTv videoId={12} borderPadding={22} />);
    await act(async () => undefined);
    const player = view.getByTestId('velor-tv-player');
    // The layout event carries only zeros, so the expected 378 by 213 can only come from the
    // mocked window of 400 by 800 less the padding of 22.
    act(() =>
      player.props.onLayout({ nativeEvent: { layout: { width: 0, height: 0, x: 0, y: 0 } } }),
    );
    expect(view.getByTestId('velor-tv-player').props.style).toEqual({ width: 378, height: 213 });
  });
});

describe('lockContent', () => {
  const signedIn = FAN;
  // The sign-in is decided first: a guest gets the login variant whatever the level, even for a
  // free video. For a signed-in user an unknown level falls back to the premium variant.
  it.each([
    ['a guest, members video', GUEST, 'members', 'login', ['login']],
    ['a guest, premium video', GUEST, 'premium', 'login', ['login']],
    ['a guest, free video', GUEST, 'free', 'login', ['login']],
    ['signed in, members video', signedIn, 'members', 'member', ['becomeMember']],
    [
      'signed in, season-ticket video',
      signedIn,
      'season_ticket_holder',
      'season',
      ['velorTvAbo', 'becomeMember', 'ticketUrl'],
    ],
    ['signed in, premium video', signedIn, 'premium', 'premium', ['velorTvAbo']],
    ['signed in, unknown level', signedIn, undefined, 'premium', ['velorTvAbo']],
  ])('%s', (_name, user, accessLevel, variant, targets) => {
    const content = lockContent(user, { id: 1, accessLevel });
    expect(content.variant).toBe(variant);
    // Both text keys are built from the variant, so a new variant needs its title and text under
    // the same name.
    expect(content.titleKey).toBe(`velor-tv-lock.${variant}.title`);
    expect(content.textKey).toBe(`velor-tv-lock.${variant}.text`);
    expect(content.buttons.map((b) => b.target)).toEqual(targets);
  });

  // The season variant borrows the labels of the premium and member variants for its first two
  // buttons, and their order is part of the check.
  it('labels the season buttons subscription, membership, season ticket', () => {
    expect(
      lockContent(signedIn, { accessLevel: 'season_ticket_holder' }).buttons.map((b) => b.labelKey),
    ).toEqual([
      'velor-tv-lock.premium.btn',
      'velor-tv-lock.member.btn',
      'velor-tv-lock.season.btn',
    ]);
  });

  // The membership target is checked with both sign-in states because each has its own link. `as
  // const` keeps the target names as literal types, so they fit the parameter of `lockTargetLink`.
  it.each([
    [false, 'becomeMember', CONFIG.shopLinks!.becomeMember],
    [true, 'becomeMember', CONFIG.shopLinks!.becomeMemberLoggedIn],
    [true, 'ticketUrl', CONFIG.shopLinks!.ticketUrlLoggedIn],
  ] as const)('signed in %p: %s page', (isSignedIn, target, expected) => {
    expect(lockTargetLink(target, CONFIG, isSignedIn)).toBe(expected);
  });
});
