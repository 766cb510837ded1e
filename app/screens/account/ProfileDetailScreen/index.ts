export { ProfileDetailScreen } from './ProfileDetailScreen';
