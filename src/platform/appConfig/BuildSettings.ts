import { appExtra } from '@/platform/appConfig';
import { developmentOrigin } from '@/platform/origin';

interface Extra {
  prodBaseUrl?: string;
  stageBaseUrl?: string;
  deploymentKeys?: {
    stagingAndroid?: string;
    stagingIos?: string;
    productionAndroid?: string;
    productionIos?: string;
  };
  debugAccessCode?: string;
  velorTvSiteUrl?: string;
  goalWallUrl?: string;
  social?: Record<string, string>;
  storeLinks?: { android?: string; ios?: string };
  releaseBuild?: boolean;
}

const extra = appExtra() as Extra;

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export const BuildSettings = {
  /** Production base address, ending in "/". */
  get prodBaseUrl(): string {
    return withSlash(extra.prodBaseUrl || developmentOrigin());
  },
  /** Staging base address, ending in "/"; the demo server serves it under "stage/". */
  get stageBaseUrl(): string {
    return withSlash(extra.stageBaseUrl || `${developmentOrigin()}stage/`);
  },
  deploymentKey(channel: 'staging' | 'production', platform: string): string {
    const keys = extra.deploymentKeys ?? {};
    const ios = platform === 'ios';
    if (channel === 'staging') return (ios ? keys.stagingIos : keys.stagingAndroid) ?? '';
    return (ios ? keys.productionIos : keys.productionAndroid) ?? '';
  },
  debugAccessCode: extra.debugAccessCode ?? '',
  get velorTvSiteUrl(): string {
    return extra.velorTvSiteUrl || `${developmentOrigin()}velortv/`;
  },
  /** Address of the goal-wall game page. */
  get goalWallUrl(): string {
    return extra.goalWallUrl || `${developmentOrigin()}sites/goalwall/`;
  },
  social: extra.social ?? {},
  storeLinks: extra.storeLinks ?? {},
  /** A store release (VELOR_RELEASE=1): no development pages, no debug log. */
  isRelease: Boolean(extra.releaseBuild),
  /** The debug log is written only in development bundles that are not releases. */
  get debugLog(): boolean {
    return !this.isRelease && typeof __DEV__ !== 'undefined' && __DEV__;
  },
};
