export { AuthHeader } from './AuthHeader';
export { AuthSwitchScreen, AuthSwitchScreenView } from './AuthSwitchScreen';
export { IntroAnimation, INTRO_DURATION_MS } from './IntroAnimation';
export { LMSLoginWebview, LMSLoginWebviewInterface } from './LMSLoginWebview';
export { LoginScreen, LoginScreenView } from './LoginScreen';
export {
  NoUserGamesModalScreen,
  NoUserGamesModalScreenView,
  NoUserModalScreen,
  NoUserModalScreenView,
} from './NoUserModalScreen';
export { NoVipModalScreen, NoVipModalScreenView } from './NoVipModalScreen';
export { RegisterModalScreen, RegisterModalScreenView } from './RegisterModalScreen';
export { RegisterScreen, RegisterScreenView } from './RegisterScreen';
