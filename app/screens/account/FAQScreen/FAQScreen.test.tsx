/*
 * Checks the FAQ screen by rendering it and pressing its rows. The helpers read the state from
 * what is drawn: the answer texts, the chevron test ids and the expanded flag of each early row. A
 * wrong toggle therefore shows in several places at once. The expected texts come from FAQ_CONTENT
 * itself, so rewording an entry breaks nothing here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { FAQ_CONTENT } from '../../../core/constants/faqContent';
import type { ScreenProps } from '../../../shell/routing/types';
import FAQScreen from './FAQScreen';
import { finishAnimationsEachTest, renderWithApp } from '../../testing/harness';

finishAnimationsEachTest();

// Only useNavigation is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * Takes the number counted from 1, as the test ids do: row(3) shows FAQ_CONTENT[2].
 */
const row = (entry: number) => screen.getByTestId(`faq-${entry}`);
/**
 * The query form gives an empty list when nothing is open, where getAllByTestId would throw.
 */
const openAnswers = () => screen.queryAllByTestId('faq-answer').map((node) => node.props.children);
// The list draws its first ten rows at once; that takes in every row these cases press.
const FIRST_ROWS = FAQ_CONTENT.slice(0, 10);
const expanded = () =>
  FIRST_ROWS.map((_, index) => row(index + 1).props.accessibilityState?.expanded);

function open() {
  renderWithApp(
    <FAQScreen
      navigation={{} as ScreenProps<'Faq'>['navigation']}
      route={{ key: 'Faq', name: 'Faq', params: undefined }}
    />,
  );
}

describe('FAQ', () => {
  it('lists the fifteen questions in order, all closed, under the header "FAQ"', () => {
    open();
    expect(screen.getByRole('header', { name: 'FAQ' })).toBeTruthy();
    // The data prop is compared because only the first rows are drawn; the later entries can't be
    // found on the screen.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(FAQ_CONTENT);
    FIRST_ROWS.forEach((entry, index) =>
      expect(row(index + 1)).toHaveTextContent(entry.question, { exact: false }),
    );
    expect(openAnswers()).toEqual([]);
    expect(screen.getAllByTestId('faq-chevron-right')).toHaveLength(FIRST_ROWS.length);
    expect(expanded().every((state) => state === false)).toBe(true);
  });

  it('keeps one answer open: 3 then 7 leaves only 7, and 7 again leaves none', () => {
    open();
    fireEvent.press(row(3));
    expect(openAnswers()).toEqual([FAQ_CONTENT[2]!.desc]);
    fireEvent.press(row(7));
    expect(openAnswers()).toEqual([FAQ_CONTENT[6]!.desc]);
    // Each open row becomes its number and each closed row 0, which the filter drops. Counting
    // from 1 keeps an open first row from being dropped too.
    expect(
      expanded()
        .map((state, index) => (state ? index + 1 : 0))
        .filter(Boolean),
    ).toEqual([7]);
    expect(screen.getAllByTestId('faq-chevron-down')).toHaveLength(1);
    fireEvent.press(row(7));
    expect(openAnswers()).toEqual([]);
    expect(screen.queryAllByTestId('faq-chevron-down')).toHaveLength(0);
  });
});
