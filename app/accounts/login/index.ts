export { LoginComponent, LoginContainer } from './LoginContainer';
export { LoginScene, type LoginSceneProps } from './LoginScene';
export { LoginSignUpScene } from './LoginSignUpScene';
export { loginFieldMessages, signUpFieldMessages, type FieldMessage } from './loginFieldMessages';
