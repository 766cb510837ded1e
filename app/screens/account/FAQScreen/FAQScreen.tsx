/*
 * Draws a fixed list of questions whose rows toggle their own answer. The index of the open row is
 * the only state, so opening one row closes the other without further work. Each row derives its
 * answer, chevron and expanded flag from that index, and they can't disagree.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { FAQ_CONTENT, type FaqEntry } from '../../../core/constants/faqContent';
import type { ScreenProps } from '../../../shell/routing/types';
import { FlatList, HeaderNav } from '../../../ui/components';
import { Text } from '../../../ui/kit';
// The bare drawing: the kit's Icon draws a button of its own, and this one sits in a pressable.
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../ui/theme';
import { styles } from './styles';

/**
 * No row has index -1, so this value matches none.
 */
const NONE = -1;
const LAST = FAQ_CONTENT.length - 1;

/** "FAQ": the fixed questions, one answer open at a time. */
export default function FAQScreen(_props: ScreenProps<'Faq'>) {
  const [openIndex, setOpenIndex] = useState(NONE);

  // Made anew on each render, so the list gets a changed prop when openIndex changes. A memoised
  // version would have to depend on openIndex, or the rows would keep their old state.
  const renderEntry: ListRenderItem<FaqEntry> = ({ item, index }) => {
    // With index 2 open, a press on index 6 stores 6, and a second press there stores NONE.
    const isOpen = index === openIndex;
    return (
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setOpenIndex((open) => (open === index ? NONE : index))}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={[styles.row, index < LAST && styles.divider]}
        testID={`faq-${index + 1}`}
      >
        <View style={styles.texts}>
          <Text style={styles.question}>{item.question}</Text>
          {isOpen && (
            <Text style={styles.answer} testID="faq-answer">
              {item.desc}
            </Text>
          )}
        </View>
        <View testID={isOpen ? 'faq-chevron-down' : 'faq-chevron-right'}>
          <Icon
            name={isOpen ? 'chevron-down' : 'chevron-right'}
            size={dp_24}
            color={colors.grey2}
          />
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.screen} testID="faq-screen">
      <HeaderNav title="FAQ" />
      <FlatList<FaqEntry>
        data={FAQ_CONTENT}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
      />
    </View>
  );
}
