export { default, SELF_RIDER, type RiderDraft, type SetUserProps } from './SetUser';
