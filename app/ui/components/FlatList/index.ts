export { default, hasNextPage } from './FlatList';
export type { PagedListProps } from './FlatList';
