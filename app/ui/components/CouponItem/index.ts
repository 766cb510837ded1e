export { default } from './CouponItem';
export type { CouponItemProps } from './CouponItem';
