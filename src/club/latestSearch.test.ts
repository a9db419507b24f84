/*
 * Drives LatestSearch with a search function whose promises the test settles by hand. Each call is
 * recorded with its query, and the handlers write into arrays, so order and number of events can
 * be compared.
 */
import { LatestSearch } from './latestSearch';

function setup() {
  const calls: { query: string; resolve: (r: string[]) => void; reject: (e: unknown) => void }[] =
    [];
  const shown: string[][] = [];
  const errors: string[] = [];
  const loading: boolean[] = [];
  const search = new LatestSearch<string, string[]>(
    (query) =>
      new Promise((resolve, reject) => {
        calls.push({ query, resolve, reject });
      }),
    {
      onResult: (result) => shown.push(result),
      onError: (_e, query) => errors.push(query),
      onLoading: (on) => loading.push(on),
    },
  );
  // setImmediate fires after the pending promise callbacks, so LatestSearch has finished reacting
  // to an answer once this resolves.
  const flush = () => new Promise((r) => setImmediate(r));
  return { search, calls, shown, errors, loading, flush };
}

describe('LatestSearch', () => {
  it('runs the latest text after the running search and shows only its result', async () => {
    const t = setup();
    t.search.request('');
    t.search.request('Ho');
    // Overwrites the remembered 'Ho', which therefore never runs.
    t.search.request('Hofer');
    expect(t.calls.map((c) => c.query)).toEqual(['']);
    t.calls[0].resolve(['alle']);
    await t.flush();
    expect(t.calls.map((c) => c.query)).toEqual(['', 'Hofer']);
    expect(t.shown).toEqual([]);
    t.calls[1].resolve(['Markus Hofer']);
    await t.flush();
    expect(t.shown).toEqual([['Markus Hofer']]);
    // The follow-up search signals loading again without a false in between; only the last one
    // ends it.
    expect(t.loading).toEqual([true, true, false]);
  });

  it('reports a failure of the last search and accepts the next one', async () => {
    const t = setup();
    t.search.request('x');
    t.calls[0].reject(new Error('500'));
    await t.flush();
    expect(t.errors).toEqual(['x']);
    t.search.request('y');
    expect(t.calls).toHaveLength(2);
  });

  it('shows nothing after stop', async () => {
    const t = setup();
    t.search.request('x');
    t.search.stop();
    // The search itself isn't cancelled; its late answer is dropped.
    t.calls[0].resolve(['late']);
    await t.flush();
    expect(t.shown).toEqual([]);
  });
});
