import { createContext } from 'react';
import { APP_CONFIG } from '../../core/config';
import { secureStore } from '../../platform/secure-store';
import type { SecureStore } from '../../platform/secure-store/types';

/** The app's encrypted key-value store, one instance for the process. */
export const EncryptedStore: SecureStore = secureStore.open(APP_CONFIG.STORE_INSTANCE_ID);

export const EncryptedStoreContext = createContext<SecureStore>(EncryptedStore);
