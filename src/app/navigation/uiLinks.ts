import { MyGoToDebugDialog } from '@/app/debug/MyGoToDebugDialog';
import { MyNavigator } from '@/navigation/MyNavigator';
import { RouteNames } from '@/navigation/RouteNames';
import { linkUi } from '@/ui/uiLinks';

/** Gives the UI kit its routes: the image modal and the debug menu behind the footer's crest. */
export function linkUiToNavigation(): void {
  linkUi({
    showImage: (request) => MyNavigator.navigate(RouteNames.MODAL_IMAGE, { ...request }),
    DebugEntry: MyGoToDebugDialog,
  });
}
