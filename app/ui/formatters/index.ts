export * from './timeFormat';
export * from './avatarColors';
