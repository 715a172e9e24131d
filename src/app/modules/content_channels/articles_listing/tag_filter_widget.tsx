import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { tr } from '@/app/core/localization';
import type { ArticlesListingController } from './articles_listing_controller';
import { ScrollView } from '@/ui_kit/widgets/scroll_views';

/** The mark of the current filter. */
export const TAG_SELECTED_COLOUR = '#FFCA36';

/**
 * The tag strip: "All", then one chip per tag of the category. The chips show
 * the controller's choice (each is built anew when its choice changes), and a
 * tap tells the controller, which loads the first page afresh.
 */
export const TagFilterWidget = observer(function TagFilterWidget({
  controller,
}: {
  controller: ArticlesListingController;
}) {
  const none = controller.selectedTags.length === 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="article-tags"
    >
      <ChipWidget
        key={`all-${String(none)}`}
        testID="article-tag-all"
        label={tr('ContentChannels.MobileAppTexts::All')}
        isSelectable
        isSelected={none}
        toggles={false}
        verticalPadding={8}
        horizontalPadding={15}
        selectedColor={TAG_SELECTED_COLOUR}
        onSelected={() => void controller.selectAll()}
      />
      {controller.tags.map((tag, i) => {
        const selected = controller.isSelected(tag);
        return (
          <ChipWidget
            key={`${tag.id ?? String(i)}-${String(selected)}`}
            testID={`article-tag-${tag.id ?? String(i)}`}
            label={tag.name}
            isSelectable
            isSelected={selected}
            toggles={false}
            verticalPadding={8}
            horizontalPadding={15}
            selectedColor={TAG_SELECTED_COLOUR}
            onSelected={() => void controller.toggleTag(tag)}
          />
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
});
