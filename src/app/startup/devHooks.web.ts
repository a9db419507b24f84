import { BuildSettings } from '@/platform/appConfig/BuildSettings';
import { MyNavigator } from '@/navigation/MyNavigator';

declare global {
  interface Window {
    __velorDev?: Pick<typeof MyNavigator, 'velorTvNavigate' | 'logout'> & {
      /** Any name, as an address would give it: the service and the screen check it. */
      navigate(route: string, params?: Record<string, unknown>): void;
    };
  }
}

/**
 * Browser tests and demos reach flows whose entry screens are not built yet through the
 * navigation service itself, so the guards still apply. Never in a store release.
 */
export function installDevHooks() {
  if (BuildSettings.isRelease || typeof window === 'undefined') return;
  window.__velorDev = {
    navigate: (route, params) => MyNavigator.navigateByName(route, params),
    velorTvNavigate: (video) => MyNavigator.velorTvNavigate(video),
    logout: () => MyNavigator.logout(),
  };
}
