import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Subject } from 'rxjs';

import type { PersonProfile, VipProfileIndex } from '@/contract/vip';
import type { SessionMe } from '@/contract/session';
import { AppData } from '@/core/data/AppData';
import { renderWithStore, setStores } from '@/testing/testStores';

import { VipPersonScreenView } from './VipPersonScreen';
import { VipScreenView } from './VipScreen';

jest.mock('@/core/data/AppData', () =>
  jest.requireActual<typeof import('@/testing/fakeAppData')>('@/testing/fakeAppData').fakeAppData(),
);
jest.mock('@/navigation/header/MyHeader', () => ({ MyHeader: () => null }));
jest.mock('@/ui/layout/MyPageFooter', () => ({ MyPageFooter: () => null }));
jest.mock('@/core/helpers/apiFailedError', () => ({ apiFailedError: jest.fn() }));

const MEMBER: SessionMe = {
  userId: 5004,
  ssoUser: { id: 700104, isVip: true } as SessionMe['ssoUser'],
};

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

const profile = (userId: number, firstName: string): PersonProfile => ({
  profile: { userId, firstName, lastName: 'Test' },
  company: null,
  addable: true,
  sharedContacts: [],
});

const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  jest.mocked(AppData.getVipProfileIndex).mockReset();
  jest.mocked(AppData.postVipCheckIn).mockReset();
  jest.mocked(AppData.getVipUserProfile).mockReset();
  setStores({ user: MEMBER });
});

describe('business-club home', () => {
  it('loads again after a failed pull-to-refresh (the refreshing flag is cleared)', async () => {
    const streams: Subject<VipProfileIndex>[] = [];
    jest.mocked(AppData.getVipProfileIndex).mockImplementation(() => {
      const s = new Subject<VipProfileIndex>();
      streams.push(s);
      return s;
    });
    const ref = React.createRef<VipScreenView>();
    renderWithStore(<VipScreenView ref={ref} user={MEMBER} />);
    act(() => streams[0].next(INDEX(false)));
    await act(async () => {
      ref.current!['refresh']();
    });
    await act(async () => {
      streams[1].error(new Error('500'));
    });
    expect(ref.current!.state.refreshing).toBe(false);
    act(() => ref.current!.loadData());
    expect(streams).toHaveLength(3);
  });

  it('sends the check-in once per tap and shows what the reloaded record says', async () => {
    const streams: Subject<VipProfileIndex>[] = [];
    jest.mocked(AppData.getVipProfileIndex).mockImplementation(() => {
      const s = new Subject<VipProfileIndex>();
      streams.push(s);
      return s;
    });
    const sent = deferred<object>();
    jest.mocked(AppData.postVipCheckIn).mockReturnValue(sent.promise as never);
    renderWithStore(<VipScreenView user={MEMBER} />);
    act(() => streams[0].next(INDEX(false)));
    fireEvent.press(screen.getByText('Einchecken'));
    fireEvent.press(screen.getByText('Einchecken'));
    expect(AppData.postVipCheckIn).toHaveBeenCalledTimes(1);
    expect(AppData.postVipCheckIn).toHaveBeenCalledWith('checkIn');
    await act(async () => sent.resolve({}));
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
    view.update(
      <VipPersonScreenView route={{ params: { id: 6002, name: 'Bert Test' } }} user={MEMBER} />,
    );
    await act(async () => second.resolve(profile(6002, 'Bert')));
    await act(async () => first.resolve(profile(6001, 'Anna')));
    expect(screen.getByText('Bert Test')).toBeTruthy();
    expect(screen.queryByText('Anna Test')).toBeNull();
  });

  it('refuses an id that is not digits only', () => {
    renderWithStore(
      <VipPersonScreenView route={{ params: { id: '../1', name: 'X' } }} user={MEMBER} />,
    );
    expect(AppData.getVipUserProfile).not.toHaveBeenCalled();
  });
});
