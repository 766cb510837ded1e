/*
 * Styles for the about page's groups, its store and social buttons, and the version and policy
 * lines. The buttons carry their own side margins, so the rows need no spacing rule.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_4, dp_50, dp_8, fonts } from '../../../../../ui/theme';

/**
 * The container must fill the height, or there is no free space to spread between the groups. The
 * social button is a circle only while its width and height are equal and the radius is half of
 * them.
 */
export const styles = StyleSheet.create({
  // Three groups spread over the screen's height.
  container: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: dp_16,
  },
  group: { alignItems: 'center' },
  heading: { fontFamily: fonts.semiBold, fontSize: dp_16, color: colors.text, marginBottom: dp_12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  storeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bottomTabBackground,
    borderRadius: dp_8,
    paddingVertical: dp_8,
    paddingHorizontal: dp_12,
    marginHorizontal: dp_8,
  },
  storeTitle: {
    fontFamily: fonts.semiBold,
    fontSize: dp_14,
    color: colors.white,
    marginLeft: dp_8,
  },
  socialButton: {
    width: dp_50,
    height: dp_50,
    borderRadius: dp_50 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryTransparent2,
    marginHorizontal: dp_8,
  },
  version: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.grey2, marginBottom: dp_12 },
  link: {
    fontFamily: fonts.medium,
    fontSize: dp_14,
    color: colors.text,
    textDecorationLine: 'underline',
    marginVertical: dp_4,
  },
});
