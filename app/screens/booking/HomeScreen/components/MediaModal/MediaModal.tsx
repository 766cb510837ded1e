/*
 * Steps through the feature media in a full-screen modal, one video or picture at a time. Moving
 * forward, by the button or at the end of a video, first stores the item's id as seen. Past the
 * last item the viewer returns to position 0, has the unseen items worked out again and closes.
 * The position is state of this component, while the visibility and the list come from the parent.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { FeatureMedia } from '../../../../../core/slices/generalSlice';
import { storeSeenVideoIds } from '../../../../../core/storage';
import { video } from '../../../../../platform/video';
import Modal from '../../../../../ui/components/Modal';
import { colors, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { isVideo } from '../../homeRules';
import { styles } from './styles';

export interface MediaModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
  /** The items to show, in order. */
  mediaData: FeatureMedia[];
  /** The home tab's unseen-media computation; called with false, never to open. */
  filterUnseenMedia: (open: boolean) => void | Promise<void>;
}

/** The full-screen viewer of the app's feature media. */
export default function MediaModal({
  isModalVisible,
  closeModal,
  mediaData,
  filterUnseenMedia,
}: MediaModalProps) {
  // Kept between openings; moving past the last item or closing on it starts again at 0.
  const [position, setPosition] = useState(0);
  // Undefined when the list is empty or shorter than the position; the media area then stays blank
  // while the buttons still work.
  const item = mediaData[position];
  const last = mediaData.length - 1;

  // The filter is not awaited, so the viewer closes at once. Its argument must be false: with
  // true, items still unseen would open the viewer again as soon as the stored ids are read.
  const finish = () => {
    setPosition(0);
    void filterUnseenMedia(false);
    closeModal();
  };

  // Storing is awaited before the filter can run, so the item just shown is already among the seen
  // ids. With three items `last` is 2: position 1 moves on to 2, and position 2 finishes.
  const playNextMedia = async () => {
    if (item?._id) await storeSeenVideoIds(item._id);
    if (position < last) setPosition(position + 1);
    else finish();
  };

  // Does not store the current item as seen. With three items, closing at position 1 keeps 1,
  // while closing at 2 goes back to 0. An empty list has `last` at -1, so it resets as well.
  const onClose = () => {
    if (position >= last) setPosition(0);
    void filterUnseenMedia(false);
    closeModal();
  };

  // Stops at the first item instead of wrapping round, and stores nothing.
  const showPrevious = () => {
    if (position > 0) setPosition(position - 1);
  };

  // The modal's own close request runs only closeModal, so the position is kept and the unseen
  // items are not worked out again. The keys join position and url, so that two neighbouring items
  // with the same url still get a fresh player or picture.
  return (
    <Modal
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={closeModal}
      accessibilityLabel="What's new"
      backdropOpacity={1}
      style={styles.frame}
    >
      <View style={styles.screen} testID="media-modal">
        <View style={styles.media}>
          {item?.url ? (
            isVideo(item.url) ? (
              <video.Video
                key={`${position}-${item.url}`}
                uri={item.url}
                resizeMode="contain"
                onEnd={() => void playNextMedia()}
                style={styles.fill}
                accessibilityLabel="Feature video"
                testID="media-video"
              />
            ) : (
              <Image
                key={`${position}-${item.url}`}
                source={{ uri: item.url }}
                resizeMode="contain"
                style={styles.fill}
                accessibilityLabel="Feature picture"
                testID="media-picture"
              />
            )
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={showPrevious}
          style={[styles.edge, styles.left]}
          testID="media-previous"
        >
          <Icon name="chevron-left" size={40} color={colors.contentBackground} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => void playNextMedia()}
          style={[styles.edge, styles.right]}
          testID="media-next"
        >
          <Icon name="chevron-right" size={40} color={colors.contentBackground} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          testID="media-close"
        >
          <Icon name="close-circle" size={48} color={colors.lightRed} />
        </Pressable>
      </View>
    </Modal>
  );
}
