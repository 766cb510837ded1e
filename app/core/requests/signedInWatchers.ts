import type { SagaIterator } from 'redux-saga';
import { tripWatchers } from './tripRequests';
import {
  watchAddAddress,
  watchAddContact,
  watchGetAddresses,
  watchGetContacts,
  watchGetProfileDetail,
  watchUpdateAddress,
  watchUpdateContact,
  watchUpdateLocation,
  watchUpdateProfile,
} from './profileRequests';
import { watchAddVehicle, watchGetVehicles, watchUpdateVehicle } from './vehicleRequests';
import {
  watchDeleteNotification,
  watchGetNotifications,
  watchMarkAsRead,
} from './notificationRequests';
import {
  watchGenerateRPOrder,
  watchGetTransaction,
  watchGetTransactionList,
  watchSaveRPSignature,
} from './transactionRequests';
import {
  watchGetAppFeatureMedia,
  watchGetBanners,
  watchGetOffer,
  watchGetOffers,
} from './generalRequests';
import {
  watchCheckIsSavedDriver,
  watchGetSavedDriversList,
  watchSaveDriver,
} from './driverRequests';

/** The watchers of the signed-in screens' requests; append new ones here. */
export const signedInWatchers: (() => SagaIterator)[] = [
  ...tripWatchers,
  watchAddContact,
  watchGetContacts,
  watchUpdateContact,
  watchGetVehicles,
  watchAddVehicle,
  watchUpdateVehicle,
  watchAddAddress,
  watchUpdateAddress,
  watchGetAddresses,
  watchUpdateLocation,
  watchGetProfileDetail,
  watchUpdateProfile,
  watchGetNotifications,
  watchDeleteNotification,
  watchMarkAsRead,
  watchSaveRPSignature,
  watchGetTransactionList,
  watchGetTransaction,
  watchGenerateRPOrder,
  watchGetBanners,
  watchGetOffers,
  watchGetOffer,
  watchGetAppFeatureMedia,
  watchSaveDriver,
  watchGetSavedDriversList,
  watchCheckIsSavedDriver,
];
