/** A saved address; `cords` is [longitude, latitude]. */
export interface AddressRecord {
  _id: string;
  house?: string;
  area?: string;
  landmark?: string;
  type: 'home' | 'office' | 'other';
  primary?: boolean;
  streetAddress?: string;
  cords?: [number, number];
  deleted?: boolean;
}

/** A car of the account. */
export interface VehicleRecord {
  _id: string;
  name?: string;
  gearMode: 'automatic' | 'manual';
  /** A VEHICLE_TYPE value. */
  vehicleType: string;
  /** A WHEEL_CONFIG value. */
  wheelConfig?: string;
  licensePlate: string;
  deleted?: boolean;
}

/** One offer. */
export interface CouponRecord {
  _id: string;
  code: string;
  description?: string;
  discountType: 'amount' | 'percentage';
  /** Paise for "amount", per cent for "percentage". */
  discount: number;
  /** Paise cap of a percentage. */
  maxDiscount?: number;
  /** Epoch ms. */
  validUntil?: number;
}

/** What carries a coupon to the coupons screen and back to the screen named by `routePath`. */
export interface CouponsRouteParams {
  /** The applied coupon; null or an empty record for none. */
  couponData?: Partial<CouponRecord> | null;
  routePath?: string;
  tripID?: string;
}

/** One saved driver. */
export interface SavedDriver {
  _id: string;
  name: string;
  photo?: string;
  ratingsAverage?: number;
  /** A DRIVER_ACCOUNT_TYPE value. */
  accountType: string;
}

/** The record of "profile/me". */
export interface ProfileDetail {
  _id?: string;
  name?: string;
  email?: string;
  /** Epoch seconds. */
  dob?: number | null;
  gender?: string | null;
  photo?: string;
  phone?: string;
  ratingsAverage?: number;
}

/** One entry of the notification page. */
export interface NotificationRecord {
  _id: string;
  title: string;
  message: string;
  read: boolean;
  entityType?: 'Trip' | string;
  entityID?: { _id: string } | string;
}

/** One support ticket. */
export interface SupportTicket {
  _id: string;
  subject: string;
  description?: string;
  /** A SUPPORT_TICKET_STATUS value. */
  status: string;
  /** Epoch ms. */
  createdAt: number;
  updatedAt?: number;
}
