export { default, openPolicyPage } from './PolicyLinks';
