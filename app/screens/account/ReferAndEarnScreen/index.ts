export { default as ReferAndEarnScreen } from './ReferAndEarnScreen';
