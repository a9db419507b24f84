/*
 * Holds the route table and the title table together: a screen added to a stack, tab or modal
 * without a title fails here, and the table of cases pins how a page title is put together.
 */
import {
  AUTH_STACK,
  documentTitle,
  NO_VIP_STACK,
  ROOT_MODALS,
  SCREEN_TITLES,
  stackScreens,
  TABS,
} from './routeTable';

/**
 * A tab without a stack stands for a single screen, so the non-null assertion relies on such a tab
 * having `screen` set.
 */
const everyScreen = [
  ...ROOT_MODALS,
  ...stackScreens(AUTH_STACK),
  ...stackScreens(NO_VIP_STACK),
  ...TABS.flatMap((tab) => (tab.stack ? stackScreens(tab.stack) : [tab.screen!])),
].map((entry) => entry.name);

describe('screen titles', () => {
  it('name every screen of the graph in German', () => {
    expect(everyScreen.filter((name) => !SCREEN_TITLES[name])).toEqual([]);
  });

  it.each([
    ['news.main', undefined, 'News – SK Velor'],
    [
      'news.detail',
      'Herbstmeister! 3:1 gegen Union Kerbach',
      'Herbstmeister! 3:1 gegen Union Kerbach – SK Velor',
    ],
    ['teams.player', '  ', 'Spielerprofil – SK Velor'],
    ['main', undefined, 'SK Velor'],
    [undefined, undefined, 'SK Velor'],
  ])('%s with its own title %j is the page "%s"', (route, own, page) => {
    expect(documentTitle(route, own)).toBe(page);
  });
});
