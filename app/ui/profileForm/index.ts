export { default as ProfileFields, type ProfileFieldsProps } from './ProfileFields';
export * from './profileRules';
export * from './useProfileForm';
