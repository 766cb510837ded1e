import { Button, Icon, Text } from '../../kit';
import { Image, TouchableOpacity, View } from 'react-native';
import icOffer from '../../../assets/images/ic_offer.png';
import { colors, dp_24 } from '../../theme';
import Modal from '../Modal';
import { styles } from './styles';

/** The fields of a coupon this modal shows. */
export interface OfferSummary {
  code?: string;
  description?: string;
}

export interface OfferModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  onModalHide?: (() => void) | null;
  offer?: OfferSummary;
  /** Run by "YAY!". */
  handleGoBack?: () => void;
}

const noop = () => undefined;

export default function OfferModal({
  isVisible = false,
  onClose = noop,
  onModalHide = null,
  offer,
  handleGoBack = noop,
}: OfferModalProps) {
  return (
    <Modal
      accessibilityLabel={offer?.code ? `"${offer.code}" applied` : 'Offer'}
      isVisible={isVisible}
      backdropOpacity={0.9}
      swipeDirection={null}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      onModalHide={onModalHide}
      animationInTiming={1}
      animationOutTiming={1}
      style={styles.modal}
    >
      <View style={styles.card} testID="offer-modal">
        <Image source={icOffer} style={styles.picture} accessibilityIgnoresInvertColors />
        {offer?.code ? <Text style={styles.applied}>{`"${offer.code}" applied`}</Text> : null}
        {offer?.description ? (
          <Text h2 style={styles.description}>
            {offer.description}
          </Text>
        ) : null}
        <Button
          type="clear"
          title="YAY!"
          onPress={handleGoBack}
          titleStyle={styles.yay}
          buttonStyle={styles.yayButton}
        />
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon name="close" size={dp_24} color={colors.text} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
