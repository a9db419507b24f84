// The records that the backend sends and the app reads, one file per domain. Import a domain
// file directly (`@/contract/config`); this index serves tooling that walks every schema.
export * as auth from './auth';
export * as club from './club';
export * as companies from './companies';
export * as config from './config';
export * as envelope from './envelope';
export * as games from './games';
export * as home from './home';
export * as image from './image';
export * as matches from './matches';
export * as news from './news';
export * as notifications from './notifications';
export * as pages from './pages';
export * as session from './session';
export * as teams from './teams';
export * as velorTv from './velorTv';
export * as vip from './vip';
