import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_CONFIG } from '../../../core/config';
import { APP_BOTTOM_STACK } from '../../../core/constants';
import { getUserAddress, storeUserAddress } from '../../../core/storage';
import type { UserAddress } from '../../../core/types';
import { checkServiceAreaAction, useRequest } from '../../../core/requests';
import { Geocoder } from '../../../ui/places/geocoder';
import { getCurrentPosition, isPosition } from '../../../ui/positioning';
import { showSuccess } from '../../../ui/toast';

Geocoder.init(APP_CONFIG.GOOGLE_MAP_API_KEY);

/** The shown home location; without a point until one is known. */
export type ShownAddress = Omit<UserAddress, 'latitude' | 'longitude'> &
  Partial<Pick<UserAddress, 'latitude' | 'longitude'>>;

export const FETCHING = 'Fetching...';
const INITIAL: ShownAddress = { index: 0, isManualAddress: false, path: APP_BOTTOM_STACK.HOME };

interface AddressComponent {
  long_name?: string;
  types?: string[];
}

/**
 * The home tab's location: the stored manual pick, else the device position geocoded and
 * stored; the service-area flags of whatever is shown; and the record the picker hands back.
 */
export function useHomeLocation(picked: UserAddress | undefined) {
  const { request, hold } = useRequest();
  const [address, setAddress] = useState<ShownAddress>(INITIAL);
  const [haveServiceID, setHaveServiceID] = useState(false);
  const [isAceServiceAvailable, setIsAceServiceAvailable] = useState(false);
  // The picker's record is written before a location step reads the store.
  const pickWrite = useRef<Promise<unknown>>(Promise.resolve());

  const checkServiceArea = useCallback(
    (latitude: number, longitude: number) =>
      void request(checkServiceAreaAction, { latitude, longitude }).then(([message, data]) => {
        if (data?.serviceAreaID) {
          setHaveServiceID(true);
          setIsAceServiceAvailable(Boolean(data.isAceServiceEnabled));
          return;
        }
        if (message) {
          console.warn(message);
          showSuccess({ message });
        }
      }),
    [request],
  );

  const geocode = useCallback(
    async (latitude: number, longitude: number) => {
      setAddress((shown) => ({ ...shown, title: FETCHING }));
      try {
        const answer = await hold(Geocoder.from(latitude, longitude));
        const first = answer?.status === 'OK' ? answer.results?.[0] : undefined;
        const components = (first?.address_components ?? []) as AddressComponent[];
        const locality = components.filter((part) => part?.types?.includes('locality')).at(-1);
        const record: UserAddress = {
          isManualAddress: false,
          path: APP_BOTTOM_STACK.HOME,
          loading: false,
          latitude,
          longitude,
          index: 0,
          ...(locality?.long_name ? { title: locality.long_name } : {}),
          ...(first?.formatted_address ? { address: first.formatted_address } : {}),
        };
        await hold(storeUserAddress(record));
        // A manual pick shown meanwhile wins, unless it has no point to stand for.
        setAddress((shown) => (shown.isManualAddress && isPosition(shown) ? shown : record));
      } catch (error) {
        console.warn('Reverse geocoding failed:', error);
      }
    },
    [hold],
  );

  /** The location step of every focus and of pull-to-refresh. */
  const locate = useCallback(async () => {
    await pickWrite.current;
    const stored = await hold(getUserAddress().catch(() => null));
    if (stored?.isManualAddress && isPosition(stored)) {
      checkServiceArea(stored.latitude, stored.longitude);
      setAddress(stored);
      return;
    }
    setHaveServiceID(false);
    const position = await hold(getCurrentPosition());
    if (!position?.latitude) return;
    void geocode(position.latitude, position.longitude);
    checkServiceArea(position.latitude, position.longitude);
  }, [checkServiceArea, geocode, hold]);

  // Whatever was stored last shows at once, before the first location step ends.
  useEffect(() => {
    void hold(getUserAddress().catch(() => null)).then((stored) => {
      if (stored) setAddress(stored);
    });
  }, [hold]);

  // Each new point shown is checked again, whoever set it.
  const { latitude, longitude } = address;
  useEffect(() => {
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      checkServiceArea(latitude, longitude);
    }
  }, [latitude, longitude, checkServiceArea]);

  // A record handed back by the home location picker shows as soon as it arrives.
  const [shownPick, setShownPick] = useState<UserAddress | undefined>(undefined);
  if (picked && picked !== shownPick) {
    setShownPick(picked);
    setAddress(picked);
    setIsAceServiceAvailable(Boolean(picked.isAceServiceEnabled));
    setHaveServiceID(Boolean(picked.serviceAreaID));
  }
  useEffect(() => {
    if (!picked) return;
    pickWrite.current = storeUserAddress(picked).catch((error: unknown) =>
      console.warn('The picked location was not stored:', error),
    );
  }, [picked]);

  return { address, haveServiceID, isAceServiceAvailable, locate };
}
