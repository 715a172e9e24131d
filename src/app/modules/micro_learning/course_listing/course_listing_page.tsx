/*
 * Draws the course list screen: a title, a search field, the strip of skill chips and the grouped
 * list, driven by one controller. The page obtains that controller and passes it to the list as a
 * prop, while the chip strip looks it up in the registry. Search, chips, pull-to-refresh and retry
 * lead to the controller's clearAndLoad, and the observer components redraw from the state that
 * this changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { AppSearhTextField } from '@/ui_kit/widgets/app_search_text_field';
import { AppController } from '@/app/app_controller';
import { StateStatus } from '@/app/core/base/state_holder';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import type { CourseModel } from '@/app/data/model/micro_learning/course_model';
import { getAppBar } from '@/app/global_widgets/app_bar';
import { AppDrawerWidget } from '@/app/global_widgets/app_drawer_widget';
import { ChipWidget } from '@/ui_kit/widgets/chip_widget';
import { MicroLearningColors } from '@/app/global_widgets/microlearning_palette';
import { MicroLearningScaffold } from '@/app/global_widgets/microlearning_scaffold';
import { CardWidget } from '../_/card_widget';
import { CourseListingController } from './course_listing_controller';
import { FlatList, ScrollView } from '@/ui_kit/widgets/scroll_views';

const T = 'MicroLearning.MobileAppTexts::';

/** The strip of skill chips: all skills first, then one chip per offered skill; a new choice loads the list again. */
export const SkillsFilter = observer(function SkillsFilter() {
  // The lookup needs the controller to be registered already, so the strip can only render below a
  // page that has obtained it.
  const controller = CourseListingController.to;
  // The key joins id, place and selection: choosing skill s1 at place 0 turns s1-0-false into
  // s1-0-true, and React mounts a new chip. The place keeps skills with equal or missing ids
  // apart.
  const chip = (key: string, label: string | undefined, selected: boolean, onTap: () => void, testID: string) => (
    // A chip keeps the selection it was made with, so a change of selection makes it anew.
    <ChipWidget
      key={`${key}-${selected}`}
      testID={testID}
      label={label}
      verticalPadding={8}
      horizontalPadding={15}
      isSelectable
      toggles={false}
      isSelected={selected}
      selectedColor={MicroLearningColors.accent}
      onSelected={onTap}
    />
  );
  // An undefined skill stands for "all" in isSelected. Tapping the chip that is already chosen
  // loads nothing, because both select methods return early then.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.skills}
      contentContainerStyle={styles.skillsContent}
      testID="skills-filter"
    >
      {chip('all', tr(`${T}All`), controller.isSelected(undefined), () => controller.selectAllSkills(), 'skill-all')}
      {controller.skills.map((skill, i) =>
        chip(
          `${skill.id ?? ''}-${i}`,
          skill.name,
          controller.isSelected(skill),
          () => controller.selectSkill(skill),
          `skill-${i}`,
        ),
      )}
    </ScrollView>
  );
});

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText} accessibilityRole="header">
        {text.toUpperCase()}
      </AppText>
    </View>
  );
}

const CourseList = observer(function CourseList({ controller }: { controller: CourseListingController }) {
  // Read during render so that the refresh spinner follows the status; it turns for a search or a
  // chip choice too, not just for a pull.
  const { status } = controller.state;
  const renderItem = ({ item, index }: { item: CourseModel; index: number }) => {
    // With the groups mine, mine, notBegun, rows 0 and 2 get a heading and row 1 gets none.
    const heading = controller.headingAt(index);
    return (
      <View>
        {heading ? <Heading text={tr(heading)} /> : null}
        <CardWidget model={item} canOpen={() => true} testID={`course-${item.course.id ?? index}`} />
      </View>
    );
  };
  // Every reload empties the items first, so the empty component also covers loading and failure,
  // not just a search without results. Its child draws nothing because the list itself draws the
  // courses.
  return (
    <FlatList
      testID="course-list"
      style={styles.list}
      data={controller.items}
      keyExtractor={(m, i) => `${m.course.id ?? ''}-${i}`}
      renderItem={renderItem}
      contentContainerStyle={styles.listContent}
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={status === StateStatus.loading}
          onRefresh={() => void controller.clearAndLoad()}
          tintColor="#FFFFFF"
          colors={[MicroLearningColors.accent]}
        />
      }
      ListEmptyComponent={
        <View style={styles.state}>
          <StateHolderView
            state={controller.state}
            emptyText={tr(`${T}NoCoursesFoundAdjustFilter`)}
            onRetry={() => void controller.clearAndLoad()}
            accentColor={MicroLearningColors.accent}
            testID="courses"
          >
            {() => null}
          </StateHolderView>
        </View>
      }
      keyboardShouldPersistTaps="handled"
    />
  );
});

/** "/microlearning/courselist": the way into micro-learning. */
export function CourseListingPage() {
  const controller = useController(CourseListingController);
  return (
    <MicroLearningScaffold
      testID="course-list-page"
      appBar={getAppBar()}
      drawer={<AppDrawerWidget appController={AppController.to} />}
      body={
        <View style={styles.body}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr(`${T}MicroLearning`).toUpperCase()}
          </AppText>
          <View style={styles.search}>
            <AppSearhTextField
              testID="course-search"
              controller={controller.searchController}
              label={tr(`${T}SearchHint`)}
              onSearch={() => controller.onSearch()}
            />
          </View>
          <SkillsFilter />
          <CourseList controller={controller} />
        </View>
      }
    />
  );
}

/**
 * The strip's flexGrow of 0 keeps it at the height of its chips and leaves the rest of the column
 * to the list. The flexGrow of 1 on the list's content lets the empty state fill the list's
 * height, and it never falls below 200.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  title: { textAlign: 'center', marginTop: 10 },
  search: { marginHorizontal: 20, marginTop: 14 },
  skills: { flexGrow: 0, marginTop: 12 },
  skillsContent: { paddingLeft: 15, paddingRight: 15, gap: 5, alignItems: 'center' },
  list: { flex: 1, marginTop: 4 },
  state: { flex: 1, minHeight: 200 },
  listContent: { paddingHorizontal: 20, paddingBottom: 24, flexGrow: 1 },
  heading: { paddingTop: 20, paddingBottom: 8 },
  headingText: { color: '#FFFFFF', fontSize: 12, lineHeight: 16, letterSpacing: 1 },
});
