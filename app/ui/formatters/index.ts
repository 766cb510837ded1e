export * from './timeFormat';
export * from './avatarColors';
export * from './rowTexts';
export * from './money';
