import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { HtmlText } from '../../ui/html/HtmlText';
import type { ItemSelection } from '../useItemSelection';
import { DetailTitleRow } from './DetailTitleRow';
import { MediaDetailStyles } from './MediaDetailStyles';

const bodyStyles = { p: MediaDetailStyles.bodyText, span: MediaDetailStyles.bodyText };

/** The HTML description of a detail, "p" and "span" in the detail's body text. */
export function MediaDescription({ html }: { html: string }) {
  return (
    <HtmlText
      html={html}
      style={MediaDetailStyles.description}
      baseStyle={MediaDetailStyles.bodyText}
      tagsStyles={bodyStyles}
    />
  );
}

export interface MediaDetailSheetProps {
  /** The shown item, whose title and neighbours make the title row. */
  selection: ItemSelection<{ title: string }>;
  /** What follows the title row, in the scrolling sheet. */
  children: ReactNode;
  /** Drawn over the sheet (the gallery's window). */
  overlay?: ReactNode;
}

/** The photo and video details: a white sheet over the main colour, scrolling without a bar, the title row on top. */
export function MediaDetailSheet({ selection, children, overlay }: MediaDetailSheetProps) {
  return (
    <View style={MediaDetailStyles.container}>
      <View style={MediaDetailStyles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={MediaDetailStyles.scroll}>
          <DetailTitleRow
            title={selection.item.title}
            hasPrevious={selection.hasPrevious}
            hasNext={selection.hasNext}
            OnPrevious={selection.selectPrevious}
            OnNext={selection.selectNext}
          />
          {children}
        </ScrollView>
      </View>
      {overlay}
    </View>
  );
}
