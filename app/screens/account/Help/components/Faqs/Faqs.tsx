import { useEffect, useState } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { RootState } from '../../../../../core/slices';
import { useAppDispatch, useAppSelector } from '../../../../../core/slices';
import { EmptyList, FlatList } from '../../../../../ui/components';
import { Text } from '../../../../../ui/kit';
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { styles } from './styles';
import { getFaqsAction } from '../../../../../core/requests';

interface ServerFaq {
  question?: string;
  answer?: string;
  /** The first entry carries the list's total. */
  count?: number;
}

/** Fields the profile slice would hold once the server's FAQ list is served. */
interface FaqFields {
  faqsList?: ServerFaq[];
  faqsLoading?: boolean;
}

const NO_FAQS: ServerFaq[] = [];

/**
 * The server-fed FAQ list. Its action has no request worker and the profile slice no FAQ
 * fields, so it stays on the empty notice.
 */
export default function Faqs() {
  const dispatch = useAppDispatch();
  const { faqsList, faqsLoading } = useAppSelector(
    (state: RootState) => state.profileReducer as FaqFields,
  );
  const faqs = faqsList ?? NO_FAQS;
  const [openIndex, setOpenIndex] = useState(-1);

  useEffect(() => {
    dispatch(getFaqsAction());
  }, [dispatch]);

  const renderFaq: ListRenderItem<ServerFaq> = ({ item, index }) => {
    const isOpen = index === openIndex;
    return (
      <TouchableOpacity
        onPress={() => setOpenIndex((open) => (open === index ? -1 : index))}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text style={styles.question}>{item.question ?? ''}</Text>
          {isOpen && <Text style={styles.answer}>{item.answer ?? ''}</Text>}
        </View>
        <Icon name={isOpen ? 'chevron-down' : 'chevron-right'} size={dp_24} color={colors.grey2} />
      </TouchableOpacity>
    );
  };

  return (
    <FlatList<ServerFaq>
      data={faqs}
      renderItem={renderFaq}
      loading={!!faqsLoading}
      totalCount={faqs[0]?.count}
      ListEmptyComponent={
        faqsLoading ? null : (
          <EmptyList icon="frequently-asked-questions" message="fetching location" />
        )
      }
    />
  );
}
