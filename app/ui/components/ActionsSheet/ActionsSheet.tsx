/*
 * Draws a modal sheet with an optional swipe bar, a header, a list and an optional action under
 * the list. The height cap is state: it starts at maxHeight, follows the room above the keyboard
 * while that is shown and goes back when it hides. The back button, a swipe, the close button and
 * an allowed backdrop tap end in onClose, and the sheet does not hide itself, so the caller has to
 * answer by turning isVisible off. Props the component does not name go on to the list.
 */
import { Button, Icon, Text, type ButtonProps } from '../../kit';
import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  TouchableOpacity,
  View,
  type DimensionValue,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { keyboard } from '../../../platform/keyboard';
import { colors, dp_24 } from '../../theme';
import Modal from '../Modal';
import ModalSwipeBar from '../ModalSwipeBar';
import { styles } from './styles';

// Read once at load, as the sizes of the theme are.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Fills in for handlers the caller leaves out, so they can be passed on without a check.
 */
const noop = () => undefined;

/**
 * The template type turns away other text, such as "60px" or "auto", at compile time.
 */
export type SheetHeight = number | `${number}%`;

/**
 * The omitted list props are declared again below, with renderItem now required. A
 * contentContainerStyle given by the caller replaces the sheet's own end padding, since the
 * remaining list props are spread last.
 */
export interface ActionsSheetProps<T> extends Omit<
  Partial<FlatListProps<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent'
> {
  isVisible?: boolean;
  onClose?: () => void;
  /** When given, the header's chevron points left and calls this instead of `onClose`. */
  onBack?: () => void;
  title?: string;
  data?: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  Separator?: ComponentType;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /**
   * Its presence, not what it returns, decides whether the list's end padding includes the bottom
   * inset.
   */
  renderBottomAction?: () => ReactNode;
  /** Settings of a clear text button at the right of the header. */
  rightAction?: Omit<ButtonProps, 'children'>;
  showHeader?: boolean;
  showBar?: boolean;
  /** False: backdrop taps do nothing and a close button is drawn instead. */
  closeOnBackdropPress?: boolean;
  /**
   * Null is passed on as it is; only undefined falls back to 'down'.
   */
  swipeDirection?: 'down' | null;
  /** Initial height cap: points or a percentage text such as "60%". */
  maxHeight?: SheetHeight;
  contentStyle?: StyleProp<ViewStyle>;
  onModalHide?: () => void;
}

/**
 * A plain object reads as "[object Object]", giving keys such as "data-[object Object]-0", so the
 * index alone tells such rows apart. A list whose rows move or get removed needs its own
 * keyExtractor, or row state stays with the position instead of the item.
 */
const defaultKey = (item: unknown, index: number) => `data-${String(item)}-${index}`;

export default function ActionsSheet<T>({
  isVisible = false,
  onClose = noop,
  onBack,
  title = 'Choose Action',
  data = [],
  renderItem,
  keyExtractor = defaultKey,
  Separator,
  ListEmptyComponent,
  renderBottomAction,
  rightAction,
  showHeader = true,
  showBar = true,
  closeOnBackdropPress = true,
  swipeDirection = 'down',
  maxHeight = 0.75 * WINDOW_HEIGHT,
  contentStyle,
  onModalHide = noop,
  ...listProps
}: ActionsSheetProps<T>) {
  const insets = useSafeAreaInsets();
  // The prop is read on the first render only; a later maxHeight does not move the cap.
  const [heightCap, setHeightCap] = useState<SheetHeight>(maxHeight);

  // The cap the sheet opened with; a keyboard that hides gives it back.
  const [initialCap] = useState<SheetHeight>(maxHeight);

  // Every mounted sheet follows the keyboard, shown or not.
  useEffect(() => {
    // The room leaves out the top inset and a gap. With a window of 800, an inset of 40 and a gap
    // of 24 it is 736, and a keyboard 300 high then caps the sheet at 436.
    const room = WINDOW_HEIGHT - insets.top - dp_24;
    const shown = keyboard.addListener('keyboardDidShow', (e) => setHeightCap(room - e.height));
    const hidden = keyboard.addListener('keyboardDidHide', () => setHeightCap(initialCap));
    // Runs on unmount and also when the inset changes, so listeners holding the old room are gone
    // before new ones are added.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [insets.top, initialCap]);

  // Called on every render, even while the sheet is hidden, so the callback should be cheap and
  // free of side effects.
  const bottomAction = renderBottomAction?.();
  // Without an action the list is the last thing above the screen's edge and has to clear the
  // inset itself: an inset of 34 and an end padding of 16 give 50, against 16 with an action.
  const bottomPadding = renderBottomAction
    ? styles.listEnd.paddingBottom
    : insets.bottom + styles.listEnd.paddingBottom;

  // The cap comes after contentStyle, so a maxHeight in that style has no effect. The titleStyle
  // of rightAction is merged with the header's own, while its other settings replace the defaults
  // written before the spread.
  return (
    <Modal
      // Named while shown only: a closing sheet leaves the name to the field that opened it.
      accessibilityLabel={isVisible ? title : undefined}
      avoidKeyboard
      propagateSwipe
      backdropOpacity={0.4}
      isVisible={isVisible}
      onBackButtonPress={onClose}
      onBackdropPress={closeOnBackdropPress ? onClose : undefined}
      onSwipeComplete={onClose}
      onModalHide={onModalHide}
      swipeDirection={swipeDirection}
      style={styles.modal}
    >
      <View
        style={[styles.panel, contentStyle, { maxHeight: heightCap as DimensionValue }]}
        testID="actions-sheet"
      >
        {showBar && <ModalSwipeBar containerStyle={styles.bar} />}
        {showHeader && (
          <View style={styles.header}>
            <TouchableOpacity
              onPress={onBack ?? onClose}
              accessibilityRole="button"
              accessibilityLabel={onBack ? 'Back' : 'Close sheet'}
              style={styles.headerIcon}
            >
              <Icon
                name={onBack ? 'chevron-left' : 'chevron-down'}
                size={dp_24}
                color={colors.primary}
              />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            <View style={styles.headerRight}>
              {rightAction && (
                <Button
                  type="clear"
                  containerStyle={styles.rightActionContainer}
                  buttonStyle={styles.rightActionButton}
                  {...rightAction}
                  titleStyle={[styles.rightActionTitle, rightAction.titleStyle]}
                />
              )}
            </View>
          </View>
        )}
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={ListEmptyComponent}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="interactive"
          automaticallyAdjustKeyboardInsets={false}
          contentContainerStyle={{ paddingBottom: bottomPadding }}
          {...listProps}
        />
        {bottomAction}
        {!closeOnBackdropPress && (
          <TouchableOpacity
            onPress={onClose}
            style={styles.closeButton}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="actions-sheet-close"
          >
            <Icon name="close" color={colors.grey2} size={dp_24} />
          </TouchableOpacity>
        )}
      </View>
    </Modal>
  );
}
