import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ACTIONS } from '../../../../../core/api';
import type { RootState } from '../../../../../core/slices';
import type { FeatureMedia } from '../../../../../core/slices/generalSlice';
import { retrieveSeenVideoIds } from '../../../../../core/storage';
import { appInfo } from '../../../../../platform/app-info';
import { useAppDispatch } from '../../../../../core/slices/hooks';

const selectFeatureMedia = (state: RootState) => state.generalReducer.appFeatureMedia;

/** The feature media, those not seen yet, and whether the viewer is open. */
export function useFeatureMedia() {
  const dispatch = useAppDispatch();
  const media = useSelector(selectFeatureMedia);
  const [unseen, setUnseen] = useState<FeatureMedia[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const latestMedia = useRef(media);
  const mounted = useRef(true);

  useEffect(() => {
    latestMedia.current = media;
  });

  useEffect(() => {
    mounted.current = true;
    dispatch({ type: ACTIONS.GET_APP_FEATURE_MEDIA, params: { version: appInfo.version } });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  /** Keeps the unseen items; with some left the viewer opens when `open`, else closes. */
  const filterUnseenMedia = useCallback(async (open: boolean) => {
    const list = latestMedia.current;
    if (!Array.isArray(list)) return;
    const seen = await retrieveSeenVideoIds();
    const left = list.filter((item) => !seen.includes(item?._id));
    if (!mounted.current || left.length === 0) return;
    setUnseen(left);
    setModalVisible(open);
  }, []);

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
