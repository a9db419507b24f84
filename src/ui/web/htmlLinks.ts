import type { ConfigAnswer } from '@/contract/config';
import { Logger } from '@/core/framework/Logger';
import { openUrlInBrowser } from '@/core/helpers';
import { isAllowedInAppAddress } from '@/core/web/allowedWebAddress';

const SHOP_PREFIX = 'shop://';

/**
 * A link tapped in editor HTML. "shop://" followed by a shop address opens the shop screen,
 * signed in, but only for an https address on a host the configuration names; every other
 * address goes to the system, which opens only web, mail and phone addresses.
 */
export function handleHtmlLink(
  href: string,
  config: ConfigAnswer | null | undefined,
  openShop: (link: string) => void,
): void {
  if (href.startsWith(SHOP_PREFIX)) {
    const link = href.slice(SHOP_PREFIX.length);
    if (isAllowedInAppAddress(link, config)) {
      openShop(link);
      return;
    }
    Logger('Shop link outside the shop: ' + link);
    openUrlInBrowser(link).catch(() => undefined);
    return;
  }
  openUrlInBrowser(href).catch(() => undefined);
}
