import { StyleSheet } from 'react-native';

import { Theme } from '../../config/Theme';

/** The title and the text of a content post, on its card and in its detail. */
export const postStyles = StyleSheet.create({
  title: {
    fontFamily: Theme.fonts.fontFamilyBold,
    fontWeight: Theme.fonts.bold,
    fontSize: Theme.fonts.h4,
    color: Theme.colors.black,
    padding: 10,
    paddingBottom: 5,
  },
  text: {
    fontFamily: Theme.fonts.fontFamilyRegular,
    fontSize: Theme.fonts.normal,
    color: Theme.colors.black,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
});
