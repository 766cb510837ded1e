// The web build's stand-in for 'react-native': react-native-web plus the few native-only names
// that libraries read while their modules load. Named imports skip it (see scripts/directImports.ts).
export * from 'react-native-web';
export * from './react-native-native-only.js';
