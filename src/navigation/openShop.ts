import { MyNavigator } from './MyNavigator';
import { RouteNames } from './RouteNames';

/** Opens a shop address in the shop screen (a ticket button, a "shop://" link of the HTML). */
export function openShop(link: string | null | undefined): void {
  MyNavigator.navigate(RouteNames.SHOP, { link });
}
