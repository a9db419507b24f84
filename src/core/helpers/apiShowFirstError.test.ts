import { MyAlert } from '@/core/framework/MyAlert';

import { apiFailedError } from './apiFailedError';
import { apiShowFirstError } from './apiShowFirstError';

const GENERIC = 'Ein Fehler ist aufgetreten.';

describe('failure toasts', () => {
  let danger: jest.SpyInstance;
  beforeEach(() => {
    danger = jest.spyOn(MyAlert, 'danger').mockImplementation(() => undefined);
  });
  afterEach(() => danger.mockRestore());

  it('apiFailedError shows the generic text', () => {
    apiFailedError();
    expect(danger).toHaveBeenCalledWith(GENERIC);
  });

  it.each<[string, unknown, string[]]>([
    [
      'the first text of the map',
      { email: 'E-Mail ungültig', name: 'Name fehlt' },
      ['E-Mail ungültig'],
    ],
    ['the generic text for a list entry', { email: ['E-Mail ungültig'] }, [GENERIC]],
    ['the generic text for an empty map', {}, [GENERIC]],
    ['the generic text for a number entry', { code: 42 }, [GENERIC]],
    ['the generic text when only a later entry is a text', { a: null, b: 'später' }, [GENERIC]],
    ['nothing for a text failure', 'Network Error', []],
    ['nothing for undefined', undefined, []],
    ['nothing for null', null, []],
  ])('shows %s', (_, failure, shown) => {
    apiShowFirstError(failure);
    expect(danger.mock.calls.map((c) => c[0])).toEqual(shown);
  });
});
