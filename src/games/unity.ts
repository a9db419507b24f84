// The game view and its module, so that a real engine view can take their place later.
import { gameViewStyle, UnityModule, UnityView, type MessageHandler } from '@/platform/unity';

export { gameViewStyle, UnityModule, type MessageHandler };
export default UnityView;
