export { default as Avatar } from './Avatar';
export { default as MenuRow } from './MenuRow';
export { default as PolicyLinks, openPolicyPage } from './PolicyLinks';
export * from './profileTexts';
export { MapPin, type MapPinProps } from './MapPin';
