// 1. The root, the translation service (set up as it loads) and the beacon receivers;
// analytics and the session answer's effects register themselves with core as they load.
import ZAZiruv from './src/app/App';
import './src/core/i18n/i18n';
import './src/engagement/beacons';
import './src/engagement/sessionEffects';
import './src/engagement/TrackingHelper';

import dayjs from 'dayjs';
// Imported by name and passed on, not `import 'dayjs/locale/de'`: the web build's tree shaking
// takes a bare import of a CommonJS file for an empty one and drops it (day names in English).
import de from 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { installDevHooks } from './src/app/startup/devHooks';
import { disableFontScaling } from './src/app/startup/fontScaling';
import { registerRoot } from './src/app/startup/registerRoot';
import { splash } from './src/platform/splash';

splash.preventAutoHide();

// 2. Dates: UTC, custom parse formats, German.
dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.locale(de);

// 3. Text size does not follow the system font size.
disableFontScaling();

// 4.
registerRoot(ZAZiruv);
installDevHooks();
