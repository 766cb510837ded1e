// The web build's stand-in for 'react-native': react-native-web plus the few
// native-only names that libraries read while their modules load.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export const codegenNativeComponent = () => 'View';
export const codegenNativeCommands = () => ({});

// Newer React Native dropped it; the stack navigator reads it optionally at load.
export const InteractionManager = undefined;
