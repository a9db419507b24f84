export { AuthHeader } from './AuthHeader';
export { AuthSwitchScreen, AuthSwitchScreenBase } from './AuthSwitchScreen';
export { IntroAnimation, INTRO_DURATION_MS } from './IntroAnimation';
export { LMSLoginWebview, LMSLoginWebviewInterface } from './LMSLoginWebview';
export { LoginScreen, LoginScreenBase } from './LoginScreen';
export {
  NoUserGamesModalScreen,
  NoUserGamesModalScreenBase,
  NoUserModalScreen,
  NoUserModalScreenBase,
} from './NoUserModalScreen';
export { NoVipModalScreen, NoVipModalScreenBase } from './NoVipModalScreen';
export { RegisterModalScreen, RegisterModalScreenBase } from './RegisterModalScreen';
export { RegisterScreen, RegisterScreenBase } from './RegisterScreen';
