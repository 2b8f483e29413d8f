/*
 * Draws a single news item from the id in the route. The detail hook supplies the item and a ready
 * flag, and until both are there the scroll view stays empty, which is also what a failed request
 * leaves. Title and body are picked for the user's language by the text helpers; the body then
 * loses its line breaks before it goes to the HTML renderer, with phone links turned on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { HtmlText } from '../../ui/html/HtmlText';
import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import type { NotificationsParamList } from '../routes';
import { getHtmlText, getTitleText } from './newsTexts';
import { useFlashNewsDetail } from './useFlashNewsDetail';

type Props = NativeStackScreenProps<NotificationsParamList, 'FlashNotificationDetailScreen'>;

/** Line breaks are not drawn in news bodies. */
const withoutBreaks = (html: string) => html.replace(/<br\s*\/?>/gi, '');

/** One flash news: title and date in the user's language, its first picture when it has one, its HTML body. */
export function FlashNotificationDetailScreen({ route }: Props) {
  // Params and item are both optional here, so a route opened without them hands the hook an
  // undefined id instead of throwing.
  const { item, isReady } = useFlashNewsDetail(route.params?.item?.id);
  const { width } = useWindowDimensions();
  // Read on each render and used for the title, the picture's label and the body alike, so the
  // three agree.
  const lang = Texts.getUserLanguage();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="flash-news-detail">
      {isReady && item ? (
        <>
          <View style={styles.spacer} />
          <Text style={styles.title} accessibilityRole="header">
            {getTitleText(item, lang)}
          </Text>
          <Text style={styles.date}>{item.dateFormatted}</Text>
          {item.image ? (
            <View style={styles.pictureBox}>
              <ImageWithLoader
                source={{ uri: item.image }}
                resizeMode="contain"
                loadSize="large"
                style={{ width, height: 350 * Theme.responsiveMulti }}
                accessibilityLabel={getTitleText(item, lang)}
              />
            </View>
          ) : null}
          <HtmlText
            html={withoutBreaks(getHtmlText(item, lang))}
            phoneLinks
            style={styles.body}
            baseStyle={styles.bodyText}
            tagsStyles={{ p: styles.paragraph }}
          />
          <View style={styles.spacer} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Overrides come after the spread theme styles, or the theme's own weight and colour would win.
 * With both multipliers at 1, pictureBox is 180 high around a picture styled 350 high, and its
 * hidden overflow cuts what sticks out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  content: { paddingBottom: 30 },
  spacer: { height: Theme.spacing * 2 },
  title: { ...Theme.appTitle, paddingHorizontal: Theme.spacing * 2 },
  date: { ...Theme.appText, color: Theme.textColorLight, paddingHorizontal: Theme.spacing * 2 },
  pictureBox: {
    height: 180 * Theme.responsiveHeightMulti,
    overflow: 'hidden',
    marginVertical: Theme.spacing,
  },
  body: { paddingHorizontal: Theme.spacing * 2 },
  bodyText: { ...Theme.appText, fontWeight: 'normal' },
  paragraph: { fontSize: Theme.textFontSize - 2, color: '#333' },
});
