export { SigninScreen } from './SigninScreen';
export { SigninFormSMSBuddy } from './SigninFormSMSBuddy';
