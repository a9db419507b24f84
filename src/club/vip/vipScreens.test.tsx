/*
 * Tests the business-club home, the person profile and the contact search against a faked AppData.
 * Answers are mostly held back in Subjects or deferred promises, so a test decides when and in
 * which order requests finish and can look at the screen in between. The mocks are shared by all
 * tests and reset before each one, after which a test sets the answers it needs before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Subject } from 'rxjs';

import type { PersonProfile, VipProfileIndex } from '@/contract/vip';
import type { SessionMe } from '@/contract/session';
import { AppData } from '@/core/data/AppData';
import { deferred } from '@/testing/deferred';
import { renderWithStore, setStores } from '@/testing/testStores';
import { MyScrollView } from '@/ui/layout/MyScrollView';

import { VipPersonScreenView } from './VipPersonScreen';
import { VipScreenView } from './VipScreen';
import { VipSearchScreenView } from './VipSearchScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake itself.
jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
// Draws nothing, so a title in the header cannot count as a hit when a test looks for the same
// text in the body.
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
jest.mock('@/core/helpers/apiFailedError', () => ({ apiFailedError: jest.fn() }));

/**
 * The own-profile test opens id 5004, so it is `userId`, not the `ssoUser` id 700104, that has to
 * mark a profile as the member's own.
 */
const MEMBER: SessionMe = {
  userId: 5004,
  ssoUser: { id: 700104, isVip: true } as SessionMe['ssoUser'],
};

/**
 * Builds a fresh record per call with empty lists, so a test adds just the rows it looks for.
 * `checkedIn` decides the expected button: false shows 'Einchecken', true shows 'Auschecken'.
 */
const INDEX = (checkedIn: boolean): VipProfileIndex => ({
  checkInPossible: true,
  checkedIn,
  vipStadiumInfo: {
    title: 'Heute im Stadion?',
    text: '',
    buttonAccept: 'Einchecken',
    buttonDecline: 'Auschecken',
  },
  news: [],
  stadium: [],
  all: [],
  myNetwork: [],
  linkedIn: [],
});

/**
 * The last name is fixed, so profile(6002, 'Bert') has to appear as 'Bert Test'. `addable` is
 * true, which the add-and-remove test needs to find 'Hinzufügen' first.
 */
const profile = (userId: number, firstName: string): PersonProfile => ({
  profile: { userId, firstName, lastName: 'Test' },
  company: null,
  addable: true,
  sharedContacts: [],
});

/**
 * A list row, spread with another `userId` where several are needed. Its last name differs from
 * the one `profile` gives, so a test can tell the row from the loaded profile of the same id.
 */
const SHARED = {
  userId: 6003,
  firstName: 'Petra',
  lastName: 'Lang',
  companyName: 'Lang Rechtsanwälte OG',
  image: null,
};

// mockReset also drops implementations and queued once-answers, which clearing the calls would
// leave. An unused mockReturnValueOnce would otherwise feed the next test.
beforeEach(() => {
  jest.mocked(AppData.getVipProfileIndex).mockReset();
  jest.mocked(AppData.postVipCheckIn).mockReset();
  jest.mocked(AppData.getVipUserProfile).mockReset();
  jest.mocked(AppData.putVipAddProfile).mockReset();
  jest.mocked(AppData.deleteVipRemoveProfile).mockReset();
  jest.mocked(AppData.getVipProfileSearch).mockReset();
  setStores({ user: MEMBER });
});

describe('business-club home', () => {
  // Gives each request its own Subject: streams[0] is the first load, streams[1] the second, and
  // the array's length is the number of loads. Nothing arrives until the test calls next or error.
  const streamsOfIndex = () => {
    const streams: Subject<VipProfileIndex>[] = [];
    jest.mocked(AppData.getVipProfileIndex).mockImplementation(() => {
      const s = new Subject<VipProfileIndex>();
      streams.push(s);
      return s;
    });
    return streams;
  };
  // Looked up anew on each use, because `refreshing` and `onRefresh` have to be read from the
  // latest render.
  const pull = () => screen.UNSAFE_getByType(RefreshControl);

  it('loads again after a failed pull-to-refresh (the refreshing flag is cleared)', async () => {
    const streams = streamsOfIndex();
    const ref = React.createRef<VipScreenView>();
    renderWithStore(<VipScreenView ref={ref} user={MEMBER} />);
    act(() => streams[0].next(INDEX(false)));
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    // Fails only the second load. The flag has to fall, and the button from the first answer has
    // to stay on the screen.
    await act(async () => {
      streams[1].error(new Error('500'));
    });
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getByText('Einchecken')).toBeTruthy();
    // No navigator is mounted here, so the test reports the focus itself. The expected 3 is the
    // first load, the failed pull and this focus.
    act(() => ref.current!.navigationDidFocus());
    expect(streams).toHaveLength(3);
  });

  it('coming back keeps "Im Stadion" and "Kennen Sie schon?"; a pull replaces them', () => {
    const streams = streamsOfIndex();
    const ref = React.createRef<VipScreenView>();
    renderWithStore(<VipScreenView ref={ref} user={MEMBER} />);
    // The prefix tells which answer a row came from, and the three lists get different ids and
    // suffixes, so each text names one list of one answer.
    const withRows = (name: string) => ({
      ...INDEX(false),
      stadium: [{ ...SHARED, userId: 1, firstName: `${name}-Stadion` }],
      all: [{ ...SHARED, userId: 2, firstName: `${name}-Vorschlag` }],
      myNetwork: [{ ...SHARED, userId: 3, firstName: `${name}-Favorit` }],
    });
    // Completes the stream as well, so that this load has ended before the next focus or pull
    // begins.
    const answer = (stream: Subject<VipProfileIndex>, name: string) =>
      act(() => {
        stream.next(withRows(name));
        stream.complete();
      });
    answer(streams[0], 'erst');
    act(() => ref.current!.navigationDidFocus());
    answer(streams[1], 'neu');
    // After the focus the screen mixes two answers: the stadium and suggestion rows are still
    // those of the first, while the favourites are already those of the second.
    for (const kept of ['erst-Stadion', 'erst-Vorschlag', 'neu-Favorit'])
      expect(screen.getByText(kept)).toBeTruthy();
    expect(screen.queryByText('neu-Stadion')).toBeNull();
    // The third answer has the same rows as the second. That 'neu-Stadion' appears only now shows
    // that the pull, not the content, makes the difference.
    act(() => pull().props.onRefresh());
    answer(streams[2], 'neu');
    expect(screen.getByText('neu-Stadion')).toBeTruthy();
    expect(screen.getByText('neu-Vorschlag')).toBeTruthy();
  });

  it('sends the check-in once per tap and shows what the reloaded record says', async () => {
    const streams: Subject<VipProfileIndex>[] = [];
    jest.mocked(AppData.getVipProfileIndex).mockImplementation(() => {
      const s = new Subject<VipProfileIndex>();
      streams.push(s);
      return s;
    });
    // Stays unresolved during both presses, so the second tap falls into the time when the first
    // check-in is still under way.
    const sent = deferred<object>();
    jest.mocked(AppData.postVipCheckIn).mockReturnValue(sent.promise as never);
    renderWithStore(<VipScreenView user={MEMBER} />);
    act(() => streams[0].next(INDEX(false)));
    fireEvent.press(screen.getByText('Einchecken'));
    fireEvent.press(screen.getByText('Einchecken'));
    expect(AppData.postVipCheckIn).toHaveBeenCalledTimes(1);
    expect(AppData.postVipCheckIn).toHaveBeenCalledWith('checkIn');
    // The answer to the check-in is an empty object and says nothing about the new status;
    // 'Auschecken' can only come from the record delivered next.
    await act(async () => sent.resolve({}));
    // Takes the newest stream, whatever its index, so the test does not depend on how many loads
    // the check-in caused.
    act(() => streams.at(-1)!.next(INDEX(true)));
    expect(screen.getByText('Auschecken')).toBeTruthy();
  });

  it.each([
    ['no LinkedIn box without posts', [], 0],
    [
      'the LinkedIn box with the posts',
      [
        {
          name: 'SK Velor',
          time: '2026-08-12T10:00:00+02:00',
          network: 'linkedin',
          message: 'Sommerempfang',
          link: null,
        },
      ],
      1,
    ],
  ])('shows %s', (_case, linkedIn, boxes) => {
    const stream = new Subject<VipProfileIndex>();
    jest.mocked(AppData.getVipProfileIndex).mockReturnValue(stream);
    renderWithStore(<VipScreenView user={MEMBER} />);
    act(() => stream.next({ ...INDEX(false), linkedIn }));
    // The queryAll form returns an empty array when nothing matches, so the same line serves the
    // case with 0 boxes; a getAll query would throw there.
    expect(screen.queryAllByTestId('vip-linkedin')).toHaveLength(boxes);
  });

  it('sends nothing for a user outside the business club', () => {
    renderWithStore(<VipScreenView user={{ userId: 1, ssoUser: null }} />);
    expect(AppData.getVipProfileIndex).not.toHaveBeenCalled();
  });
});

describe('person profile', () => {
  it('drops a late answer for the person shown before', async () => {
    const first = deferred<PersonProfile>();
    const second = deferred<PersonProfile>();
    jest
      .mocked(AppData.getVipUserProfile)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const view = renderWithStore(
      <VipPersonScreenView route={{ params: { id: 6001, name: 'Anna Test' } }} user={MEMBER} />,
    );
    // Hands new parameters to the mounted screen instead of mounting another, so both requests
    // belong to one instance.
    view.update(
      <VipPersonScreenView route={{ params: { id: 6002, name: 'Bert Test' } }} user={MEMBER} />,
    );
    // Answers in reverse order: 6002 first, then the older 6001. If the screen took whichever
    // answer came last, it would end on the wrong person.
    await act(async () => second.resolve(profile(6002, 'Bert')));
    await act(async () => first.resolve(profile(6001, 'Anna')));
    expect(await screen.findByText('Bert Test')).toBeTruthy();
    expect(screen.queryByText('Anna Test')).toBeNull();
  });

  it('lays out card, badge, status, bar, about me, links and shared favourites without "Mehr"', async () => {
    // The inner `profile` replaces the one from the helper as a whole, since a spread does not
    // merge nested objects. Id and names therefore have to be repeated.
    jest.mocked(AppData.getVipUserProfile).mockResolvedValue({
      ...profile(6007, 'Julia'),
      profile: {
        userId: 6007,
        firstName: 'Julia',
        lastName: 'Fuchs',
        organization: 'Fuchs IT Solutions',
        status: 'Wer kommt am Samstag in die Lounge?',
        aboutMe: 'Gründerin. Grün-weiß seit vielen Jahren.',
        linkedInUrl: 'https://www.linkedin.com/in/julia-fuchs',
      },
      sharedContacts: [SHARED],
    });
    renderWithStore(
      <VipPersonScreenView route={{ params: { id: 6007, name: 'Julia Fuchs' } }} user={MEMBER} />,
    );
    await screen.findByTestId('user-header');
    const texts = [
      'Julia Fuchs',
      'Fuchs IT Solutions',
      'SK Velor Business Partner',
      'Wer kommt am Samstag in die Lounge?',
      'Anstossen',
      'Über mich',
      'Gemeinsame Favoriten',
    ];
    // Turns each text into the position of its first hit among the host elements in tree order.
    // Composite components are left out by the string test on `type`.
    const order = texts.map((text) => {
      const all = screen.root.findAll((n) => typeof n.type === 'string', { deep: true });
      return all.findIndex((n) => screen.queryAllByText(text).some((hit) => hit === n));
    });
    // A missing text gives -1, and the sort check alone could miss it: [-1, 4, 9] is in ascending
    // order.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed since the default order compares strings and puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByRole('link', { name: 'LinkedIn' })).toBeTruthy();
    expect(screen.queryByText('Mehr')).toBeNull();
  });

  it('shows no action bar on the own profile', async () => {
    jest.mocked(AppData.getVipUserProfile).mockResolvedValue(profile(5004, 'Katharina'));
    renderWithStore(
      <VipPersonScreenView
        route={{ params: { id: 5004, name: 'Katharina Test' } }}
        user={MEMBER}
      />,
    );
    // Waits for the loaded profile first; during loading the bar could be absent for another
    // reason and the check below would prove nothing.
    await screen.findByTestId('user-header');
    expect(screen.queryByTestId('profile-actions')).toBeNull();
  });

  it('opens a shared favourite on the same screen, from the top, after the spinner', async () => {
    const next = deferred<PersonProfile>();
    jest
      .mocked(AppData.getVipUserProfile)
      .mockResolvedValueOnce({ ...profile(6007, 'Julia'), sharedContacts: [SHARED] })
      .mockReturnValueOnce(next.promise);
    // Spies on the prototype, so the call is seen on whichever instance the screen holds. The real
    // scrollTo still runs.
    const scrolled = jest.spyOn(MyScrollView.prototype, 'scrollTo');
    // The navigator hands the new parameters to the same screen.
    function InStack() {
      // The state setter plays the part of `setParams`: pressing a shared favourite re-renders
      // this component, and the same screen gets the new id.
      const [params, setParams] = React.useState<object>({ id: 6007, name: 'Julia Test' });
      const navigation = { setParams, addListener: () => () => undefined };
      return <VipPersonScreenView route={{ params }} navigation={navigation} user={MEMBER} />;
    }
    renderWithStore(<InStack />);
    fireEvent.press(await screen.findByTestId('person-box-6003'));
    // The row holds the number 6003, yet the request has to carry the string '6003'.
    expect(AppData.getVipUserProfile).toHaveBeenLastCalledWith('6003');
    expect(scrolled).toHaveBeenCalledWith({ y: 0, animated: false });
    // The second answer is still pending here, so the former profile must already be gone and the
    // spinner must stand in its place.
    expect(screen.queryByTestId('user-header')).toBeNull();
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    await act(async () => next.resolve(profile(6003, 'Petra')));
    expect(await screen.findByText('Petra Test')).toBeTruthy();
    expect(screen.getByTestId('profile-actions')).toBeTruthy();
    // Puts the real method back; the resets before each test do not touch this spy.
    scrolled.mockRestore();
  });

  it('adds and removes without loading the profile again', async () => {
    jest.mocked(AppData.getVipUserProfile).mockResolvedValue(profile(6007, 'Julia'));
    jest.mocked(AppData.putVipAddProfile).mockResolvedValue({} as never);
    jest.mocked(AppData.deleteVipRemoveProfile).mockResolvedValue({} as never);
    renderWithStore(
      <VipPersonScreenView route={{ params: { id: 6007, name: 'Julia Test' } }} user={MEMBER} />,
    );
    const add = await screen.findByRole('button', { name: 'Hinzufügen' });
    await act(async () => {
      fireEvent.press(add);
    });
    // The button is looked up again by its new name, which also proves that the first press
    // changed 'Hinzufügen' to 'Entfernen'.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Entfernen' }));
    });
    expect(screen.getByRole('button', { name: 'Hinzufügen' })).toBeTruthy();
    // One call is the first load. Both label changes therefore happened without asking for the
    // profile again.
    expect(AppData.getVipUserProfile).toHaveBeenCalledTimes(1);
  });

  it('refuses an id that is not digits only: no request, the not-found notice', async () => {
    renderWithStore(
      <VipPersonScreenView route={{ params: { id: '../1', name: 'X' } }} user={MEMBER} />,
    );
    expect(await screen.findByText('Seite nicht gefunden.')).toBeTruthy();
    // Checked after the notice has appeared, so a request sent while the screen was starting would
    // already be counted.
    expect(AppData.getVipUserProfile).not.toHaveBeenCalled();
  });
});

describe('contact search', () => {
  const JULIA = { ...SHARED, userId: 6007, firstName: 'Julia', lastName: 'Fuchs' };
  /** Past the search bar's pause after the last keystroke. */
  const typeSlowly = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Suchen'), text);
    // Waits in real time, so 600 ms must stay longer than the bar's pause, or the next check runs
    // before the text reaches the screen. Inside act, the updates that follow are applied too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  };

  it('searches with the route’s type, then the typed text; a late answer of the earlier search is dropped', async () => {
    const first = deferred<PersonProfile['sharedContacts']>();
    const second = deferred<PersonProfile['sharedContacts']>();
    jest
      .mocked(AppData.getVipProfileSearch)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    renderWithStore(<VipSearchScreenView route={{ params: { type: 'stadium' } }} />);
    expect(AppData.getVipProfileSearch).toHaveBeenLastCalledWith('', 'stadium');
    await typeSlowly('Julia');
    expect(AppData.getVipProfileSearch).toHaveBeenLastCalledWith('Julia', 'stadium');
    // The search for the typed text answers first and the one for the empty text last. Only the
    // hit of the newer search may remain.
    await act(async () => second.resolve([JULIA]));
    await act(async () => first.resolve([SHARED]));
    expect(await screen.findByText('Julia Fuchs')).toBeTruthy();
    expect(screen.queryByText('Petra Lang')).toBeNull();
  });

  // The two rows mirror each other: the text one must show is the text the other must not. The
  // answers are functions, so the rejected promise is made only when the screen asks and not while
  // the table is built.
  it.each([
    [
      'an empty answer says "Keine Ergebnisse gefunden"',
      () => Promise.resolve([]),
      'Keine Ergebnisse gefunden',
      'Erneut versuchen',
    ],
    [
      'a failure says so, never "Keine Ergebnisse gefunden"',
      () => Promise.reject(new Error('500')),
      'Erneut versuchen',
      'Keine Ergebnisse gefunden',
    ],
  ])('%s', async (_case, answer, shown, absent) => {
    jest.mocked(AppData.getVipProfileSearch).mockImplementation(answer as never);
    // Without a route the type falls back to 'all', and the empty text is searched at once, so
    // nothing has to be typed.
    renderWithStore(<VipSearchScreenView />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});
