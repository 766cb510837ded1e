// The few native-only names that libraries read while their modules load; react-native-web
// has no such exports.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export const codegenNativeComponent = () => 'View';
export const codegenNativeCommands = () => ({});

// Newer React Native dropped it; the stack navigator reads it optionally at load.
export const InteractionManager = undefined;
