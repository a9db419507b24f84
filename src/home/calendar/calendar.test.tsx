/*
 * Exercises the category choice, the calendar box and both calendar screens against mocked backend
 * reads, while the choice logic itself runs as written. Each mocked calendar read records its ids,
 * its cancel source and a Subject, so a test decides when a request is answered and whether it
 * fails. The recorded requests, the storage and the stores are set afresh before each test,
 * because the tests share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NEVER, Subject } from 'rxjs';

import { AppData } from '@/core/data/AppData';
import { CONFIG, GUEST, renderWithStore, setStores } from '@/testing/testStores';

import { CalendarBlock } from './CalendarBlock';
import { chosenCalendarEntries, saveChoice, storedChoice, toggled } from './calendarChoice';
import { CalendarFilterScreen } from './CalendarFilterScreen';
import { CalendarScreen, filterEntries } from './CalendarScreen';

jest.mock('@/core/data/AppData', () => ({
  AppData: {
    getCalendarShort: jest.fn(),
    getCalendarFull: jest.fn(),
    getConfig: jest.fn(),
    getSessionMe: jest.fn(),
  },
}));
jest.mock('@/navigation/MyNavigator', () => ({ MyNavigator: { navigate: jest.fn() } }));
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));

const data = AppData as unknown as Record<string, jest.Mock>;
/**
 * Requests in the order they were made; index 0 is the first one a test caused, and later choices
 * append theirs.
 */
let requests: {
  ids: unknown;
  subject: Subject<unknown>;
  cancel?: { token: unknown; cancel(): void };
}[];

/**
 * Categories 1 and 3 are on by default, which is where the expected ids in the tests below come
 * from.
 */
const CATEGORIES = [
  { id: 1, name: 'Spiele', color: '#00794b', defaultActive: true },
  { id: 2, name: 'Verein', color: '#1d1d1d', defaultActive: false },
  { id: 3, name: 'Fanclubs', color: '#e2a400', defaultActive: true },
  { id: 4, name: 'Nachwuchs', color: '#3b7dd8', defaultActive: false },
];
const entry = (title: string, calendarTitle = 'Spiele') => ({
  title,
  startDate: '2026-12-27T17:00:00+01:00',
  calendarTitle,
});

/**
 * Waits 10 ms of real time inside act, so the promise steps of a storage read can finish and the
 * resulting state changes are rendered. A request is made only after that read, so requests is
 * still empty before the first tick.
 */
const tick = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

let focus: () => void;
const navigation = () => ({
  addListener: jest.fn((event: string, cb: () => void) => {
    // Keeps the callback a screen registers for focus, so that a test can play the return to that
    // screen by calling it.
    if (event === 'focus') focus = cb;
    return () => undefined;
  }),
});

beforeEach(async () => {
  // Clears the recorded calls but not the implementations, so call counts such as the single
  // getCalendarShort below hold for one test alone.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  requests = [];
  for (const name of ['getCalendarShort', 'getCalendarFull'])
    data[name].mockImplementation((ids: unknown, cancel?: { token: unknown; cancel(): void }) => {
      const subject = new Subject<unknown>();
      requests.push({ ids, subject, cancel });
      return subject;
    });
  // These two reads never answer, so they cannot deliver anything over the configuration and user
  // set in the stores below.
  data.getConfig.mockReturnValue(NEVER);
  data.getSessionMe.mockReturnValue(NEVER);
  setStores({ config: { ...CONFIG, calendarCategories: CATEGORIES }, user: GUEST });
});

describe('category choice', () => {
  it('toggles off by removing and on by appending', () => {
    expect(toggled([1, 3], 1)).toEqual([3]);
    expect(toggled([3], 1)).toEqual([3, 1]);
  });

  it('is read only after the write before it has finished', async () => {
    // The write is deliberately not awaited before the read starts: storedChoice has to wait for
    // the pending write by itself.
    const write = saveChoice([3, 1]);
    const read = storedChoice();
    await write;
    expect(await read).toEqual([3, 1]);
  });

  it.each([
    ['Training', ['Training U18']],
    ['', ['Training U18', 'training camp']],
  ])('search %p keeps %p', (search, titles) => {
    const entries = [entry('Training U18'), entry('training camp')];
    expect(filterEntries(entries, search).map((e) => e.title)).toEqual(titles);
  });
});

describe('calendar box', () => {
  const config = { ...CONFIG, calendarCategories: CATEGORIES };

  it('asks with the default categories on a new installation', async () => {
    const shown: unknown[] = [];
    chosenCalendarEntries('short', config).subscribe((entries) => shown.push(entries));
    await tick();
    // Nothing is stored, so the choice is null and the ids come from the categories with
    // defaultActive.
    expect(requests.map((r) => r.ids)).toEqual([[1, 3]]);
    expect(data.getCalendarShort).toHaveBeenCalledTimes(1);
    const entries = [entry('Heimspiel'), entry('Fest', 'Unbekannt'), entry('Stammtisch')];
    act(() => requests[0].subject.next(entries));
    renderWithStore(<CalendarBlock entries={shown[0] as never} />);
    expect(screen.getAllByTestId('calendar-entry')).toHaveLength(3);
    // A category no configuration names has a black square.
    expect(screen.getAllByTestId('calendar-category-colour')[1]).toHaveStyle({
      backgroundColor: '#000',
    });
  });

  it('shows no dates for an empty choice and does not fall back to the defaults', async () => {
    // An empty list is stored, which differs from null: calendarChoice keeps it, and
    // calendarEntries answers with an empty list without asking the backend.
    await saveChoice([]);
    const shown: unknown[] = [];
    chosenCalendarEntries('short', config).subscribe((entries) => shown.push(entries));
    await tick();
    expect(requests).toEqual([]);
    expect(shown).toEqual([[]]);
    renderWithStore(<CalendarBlock entries={[]} />);
    expect(screen.getByTestId('calendar-block')).toBeTruthy();
    expect(screen.queryAllByTestId('calendar-entry')).toHaveLength(0);
  });

  it('shows nothing before the first answer', () => {
    renderWithStore(<CalendarBlock entries={null} />);
    expect(screen.queryByTestId('calendar-block')).toBeNull();
  });
});

describe('calendar screen and filter', () => {
  it('switches the defaults on and stores each toggle at once', async () => {
    renderWithStore(<CalendarFilterScreen navigation={navigation() as never} />);
    // Its load reads the storage first: a busy machine takes longer than a tick.
    fireEvent.press(await screen.findByText('Spiele'));
    // The second press builds on the first: 1, 3 becomes 3 once Spiele is off, then 3, 4 once
    // Nachwuchs is added at the end.
    fireEvent.press(screen.getByText('Nachwuchs'));
    await tick();
    expect(await storedChoice()).toEqual([3, 4]);
  });

  it('after a filter change shows only the new choice, even when its refresh fails, and ends the old request', async () => {
    renderWithStore(<CalendarScreen navigation={navigation() as never} />);
    await tick();
    // The Subject delivers but does not complete, so this request stays open and can still be
    // cancelled further down.
    act(() => requests[0].subject.next([entry('Heimspiel')]));
    await tick();
    expect(await screen.findByText('Heimspiel')).toBeTruthy();

    // A new choice, then a focus while the old request still runs.
    const first = requests[0];
    // The spy is set before the focus, since leaving the old choice is what calls cancel. The
    // request is held in first because requests.at(-1) will soon be the new one.
    const cancel = jest.spyOn(first.cancel!, 'cancel');
    await saveChoice([2]);
    // The focus reads the choice again. Its key changes from "null" to "[2]", so the load starts
    // over with the new ids instead of reloading the old ones.
    act(() => focus());
    await tick();
    expect(cancel).toHaveBeenCalled();
    expect(first.subject.observed).toBe(false);
    expect(requests.at(-1)!.ids).toEqual([2]);
    expect(screen.queryByText('Heimspiel')).toBeNull();

    // The new request fails with no answer of its own; the error text must appear, and the dates
    // of the earlier choice must not come back.
    act(() => requests.at(-1)!.subject.error(new Error('500')));
    await tick();
    expect(screen.queryByText('Heimspiel')).toBeNull();
    expect(screen.getByText('Ein Fehler ist aufgetreten.')).toBeTruthy();
  });

  it('filters the first answer with text typed before it arrived', async () => {
    renderWithStore(<CalendarScreen navigation={navigation() as never} />);
    await tick();
    // The text is kept in the screen's state and applied when the list is drawn, so it also
    // filters an answer that arrives afterwards. The lower-case title drops out because the search
    // is case-sensitive.
    fireEvent.changeText(screen.getByPlaceholderText('Suchen...'), 'Training');
    act(() => requests[0].subject.next([entry('Training U18'), entry('training camp')]));
    await tick();
    expect(await screen.findByText('Training U18')).toBeTruthy();
    expect(screen.queryByText('training camp')).toBeNull();
  });
});
