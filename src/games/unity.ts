// The game view and its module, so that a real engine view can take their place later.
import { gameViewStyle, UnityModule, UnityView } from '@/platform/unity';

export { gameViewStyle, UnityModule };
export default UnityView;
