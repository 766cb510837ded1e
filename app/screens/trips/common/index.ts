export { useForegroundRefetch } from './useForegroundRefetch';
