/*
 * Requests the app's feature media for the running version, then works out which items are not
 * among the stored seen ids and opens the viewer when some are left. The store's list drives this:
 * a change of it runs the filter again, while callers may run the same filter with false to
 * refresh the unseen items and close the viewer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getAppFeatureMediaAction, useRequest } from '../../../../../core/requests';
import { useAppFeatureMedia } from '../../../../../core/slices';
import type { FeatureMedia } from '../../../../../core/slices/generalSlice';
import { retrieveSeenVideoIds } from '../../../../../core/storage';
import { appInfo } from '../../../../../platform/app-info';
import { useAppDispatch } from '../../../../../core/slices/hooks';

/** The feature media, those not seen yet, and whether the viewer is open. */
export function useFeatureMedia() {
  const dispatch = useAppDispatch();
  const media = useAppFeatureMedia();
  const { hold } = useRequest();
  const [unseen, setUnseen] = useState<FeatureMedia[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const latestMedia = useRef(media);

  // Has no dependency list, so the ref is renewed after each render. It stands before the
  // filtering effect, which therefore reads the new list when it runs.
  useEffect(() => {
    latestMedia.current = media;
  });

  useEffect(() => {
    dispatch(getAppFeatureMediaAction({ version: appInfo.version }));
  }, [dispatch]);

  /** Keeps the unseen items; with some left the viewer opens when `open`, else closes. */
  const filterUnseenMedia = useCallback(
    async (open: boolean) => {
      const list = latestMedia.current;
      if (!Array.isArray(list)) return;
      const seen = await hold(retrieveSeenVideoIds());
      const left = list.filter((item) => !seen.includes(item?._id));
      // With nothing left both states stay as they were, so hiding the viewer is then up to the
      // caller.
      if (left.length === 0) return;
      setUnseen(left);
      setModalVisible(open);
    },
    [hold],
  );

  useEffect(() => {
    void filterUnseenMedia(true);
  }, [media, filterUnseenMedia]);

  const hasMedia = unseen.length > 0 || (Array.isArray(media) && media.length > 0);
  return {
    media: Array.isArray(media) ? media : [],
    unseen,
    isModalVisible,
    openModal: () => {
      if (hasMedia) setModalVisible(true);
    },
    closeModal: () => setModalVisible(false),
    filterUnseenMedia,
  };
}
