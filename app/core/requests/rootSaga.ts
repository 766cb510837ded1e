import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  watchCreateOtp,
  watchLogin,
  watchLogout,
  watchUpdateDeviceToken,
  watchVerifyOtp,
} from './authRequests';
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

/** Every request watcher; append new ones here. */
export const watchers: (() => SagaIterator)[] = [
  watchCreateOtp,
  watchVerifyOtp,
  watchUpdateDeviceToken,
  watchLogin,
  watchLogout,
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

/** Starts every watcher side by side; runs for the life of the process. */
export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => fork(watcher)));
}
