/*
 * Draws one pressable news row from an already parsed item. The item's type picks one of two
 * bodies under the title, and its seen flag picks the text styles, background and spoken label
 * together. The row keeps no state: a press only hands the id to the parent, and a changed flag
 * shows at the next render.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { NewsItem } from './NewsItem';

export interface NotificationRowProps {
  /**
   * Handed back to OnPress as it is; the row does not compare it with the item's own id.
   */
  id: string | number;
  item: NewsItem;
  OnPress: (id: string | number) => void;
  lang?: string;
  index?: number;
  navigation?: unknown;
}

const UNSEEN_BACKGROUND = '#f7f7f7';

/**
 * Compares as text, so 4 and '4' both count; a missing type becomes 'undefined' and gets the
 * session layout.
 */
const isPlainNews = (type: unknown) => String(type) === '4';

/**
 * One news item: plain news show their date and short text, session news their kind and hours. An unseen item
 * sits on a grey background and says so to screen readers.
 */
export function NotificationRow({ id, item, OnPress }: NotificationRowProps) {
  // Strictly false: an item whose flag is undefined is drawn as seen.
  const unseen = item.seen === false;
  const titleStyle = unseen ? styles.unseenTitle : styles.seenTitle;
  const lineStyle = unseen ? styles.unseenLine : styles.seenLine;
  const title = item.title ?? '';
  return (
    <View>
      <TouchableHighlight
        underlayColor={Theme.whiteColor}
        onPress={() => OnPress(id)}
        accessibilityRole="button"
        accessibilityLabel={unseen ? `${title} (non lue)` : title}
        style={[styles.block, { backgroundColor: unseen ? UNSEEN_BACKGROUND : Theme.whiteColor }]}
      >
        <View>
          <Text style={titleStyle}>{title}</Text>
          {isPlainNews(item.type) ? (
            <>
              <Text style={lineStyle}>{item.dateFormatted}</Text>
              <Text style={lineStyle} numberOfLines={2} ellipsizeMode="tail">
                {item.short}
              </Text>
            </>
          ) : (
            <>
              <Text style={[lineStyle, styles.sessionKind]}>{item.typeSeance}</Text>
              <Text style={lineStyle}>{`Aujourd'hui   ${item.startTime} - ${item.endTime}`}</Text>
            </>
          )}
        </View>
      </TouchableHighlight>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Keys written after a spread win over it: unseenLine keeps the subtitle look but takes the text
 * size and drops the line height.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Theme.spacing * 2, paddingVertical: Theme.spacing * 1.5 },
  unseenTitle: { ...Theme.appSubTitle },
  unseenLine: { ...Theme.appSubTitle, fontSize: Theme.textFontSize, lineHeight: undefined },
  seenTitle: { ...Theme.appSubTitle, fontFamily: Theme.mediumFont },
  seenLine: { ...Theme.appText, fontFamily: Theme.lightFont, fontWeight: 'normal' },
  sessionKind: { color: Theme.mainColor, fontSize: 12.5 },
  separator: { height: 1, width: '90%', alignSelf: 'flex-end', backgroundColor: Theme.notifSeparatorColor },
});
