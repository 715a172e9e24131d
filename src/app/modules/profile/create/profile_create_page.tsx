/*
 * Draws the three-step screen on which a new user completes a profile, and keeps no state of its
 * own. The page component obtains the controller and hands it down; the observer components read
 * its observable fields and render again when these change. Presses travel the other way, as calls
 * to `next`, `back`, `selectImage` and `loadData`, so checks, requests and navigation all stay in
 * the controller. The stepper is built through the state view, which also gets the error text and
 * the retry for a failed load.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '@/platform/navigator';
import { overlays } from '@/platform/overlays';
import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';
import { screenTitleStyle } from '@/ui_kit/typography/text_styles';
import { ButtonWidget } from '@/ui_kit/widgets/button_widget';
import { StepperOnlySubtitle, StepperType } from '@/ui_kit/widgets/stepper_only_subtitle';
import { StateHolderView } from '@/app/core/base/state_holder_view';
import { tr } from '@/app/core/localization';
import { fillParent, imageOf } from '@/app/core/values/images';
import { getAppBarWithBackText } from '@/app/global_widgets/app_bar';
import { KelvraScaffold } from '@/app/global_widgets/kelvra_scaffold';
import { ProfilePictureDialog } from '@/app/global_widgets/profile_picture_dialog';
import { NeedsQuestionnaire } from '../_/needs_questionnaire';
import { PersonalDetailsFields } from '../_/personal_details_fields';
import { CreateStep, ProfileCreateController } from './profile_create_controller';

/**
 * Prefix of the text keys used on this page: `${K}Next` becomes "Kelvra.MobileAppTexts::Next",
 * which `tr` then looks up.
 */
const K = 'Kelvra.MobileAppTexts::';

/** The state layer's text over a failed load; the failure's message, if any, stands under it. */
const LOAD_FAILED = 'A error occurred: ';

/**
 * Half the avatar's side: the box is 75 * 2 = 150 each way, and the same 75 as its corner radius
 * turns it into a circle.
 */
const AVATAR_RADIUS = 75;

/** The picture step: the picked picture (or the placeholder) on the blue disc, with the camera button. */
const PictureChooser = observer(function PictureChooser({ controller }: { controller: ProfileCreateController }) {
  // Undefined until a picture is chosen, and again after a cancelled pick; the image source and
  // its test id below both switch on it. The controller replaces the whole object, which is what
  // triggers a new render, so changing a field of the picked object would not show.
  const picked = controller.pickedPicture;
  // Opens the dialog without waiting for it. Nothing here closes it: `selectImage` does that
  // before it starts the picker, so a handler put in its place has to close the dialog too.
  const choose = () =>
    void overlays.dialog(() => (
      <ProfilePictureDialog
        title={tr(`${K}EditProfilePicture`)}
        onSelect={(source) => void controller.selectImage(source)}
      />
    ));
  // Order matters in this block: the disc comes first, the avatar is drawn over it and the camera
  // button last, so that it stays on top and can be pressed where they overlap.
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.pictureSquare}>
        <Image
          source={imageOf('assets/images/blue_circle.png')}
          style={fillParent}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.avatar} testID="create-avatar">
          <Image
            testID={picked ? 'create-picture' : 'create-placeholder'}
            source={picked ? { uri: picked.uri } : imageOf('assets/images/placeholder.png')}
            style={styles.avatarImage}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Pressable
          testID="create-picture-edit"
          accessibilityRole="button"
          accessibilityLabel={tr(`${K}EditProfilePicture`)}
          onPress={choose}
          style={({ pressed }) => [styles.camera, pressed && styles.pressed]}
        >
          <FaIcon icon={Glyphs.camera} style="solid" size={25} color={AppColors.black} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The steps and their shared "Next" button. The order of the `steps` array has to match the
 * numbers in `CreateStep`, because `currentStep` is an index into it: 0 is the details form, 1 the
 * picture, 2 the questionnaire. The tap handler is empty on purpose: a step is reached only
 * through the controller, after the previous one has been completed. The button's top margin is
 * 100 on the picture step and 20 on the other two.
 */
const CreateStepper = observer(function CreateStepper({ controller }: { controller: ProfileCreateController }) {
  return (
    <StepperOnlySubtitle
      testID="create-stepper"
      type={StepperType.horizontal}
      currentStep={controller.currentStep}
      onStepTapped={() => {}}
      surfaceColor="transparent"
      inactiveColor={AppColors.white}
      activeColor={AppColors.yellow}
      numberColor={AppColors.black}
      stepSize={30}
      steps={[
        {
          title: tr(`${K}AdditionalInformation`),
          content: <PersonalDetailsFields form={controller.form} testID="create" />,
        },
        { title: tr(`${K}ProfilePicture`), content: <PictureChooser controller={controller} /> },
        {
          title: tr(`${K}YourNeeds`),
          content: (
            <NeedsQuestionnaire
              categories={controller.needsCategories ?? []}
              answers={controller.answers}
              sections={controller.sections}
              formKey={controller.questionnaireKey}
              look="stepper"
            />
          ),
        },
      ]}
      controlsBuilder={({ currentStep }) => (
        <View style={{ marginTop: currentStep === CreateStep.profilePicture ? 100 : 20 }}>
          <ButtonWidget
            testID="create-next"
            backgroundColor={AppColors.primary}
            label={tr(`${K}Next`)}
            onPressed={() => controller.next()}
          />
        </View>
      )}
    />
  );
});

/** "/profile/create": the new profile in three steps, under the title and the description. */
export const ProfileCreatePage = observer(function ProfileCreatePage() {
  // The same controller serves the app bar, the state view and the stepper, so a retry fills the
  // very form that the steps show.
  const controller = useController(ProfileCreateController);
  return (
    <KelvraScaffold
      testID="create-page"
      appBar={getAppBarWithBackText(tr(`${K}Back`), () => void controller.back())}
      body={
        <View style={styles.column}>
          <AppText style={[screenTitleStyle, styles.title]} accessibilityRole="header">
            {tr(`${K}CreateProfile`).toUpperCase()}
          </AppText>
          <AppText style={styles.description}>{tr(`${K}CreateOrUpdateNeedsAssessmentDescription`)}</AppText>
          <View style={styles.stepperArea}>
            <StateHolderView
              testID="create"
              state={controller.state}
              errorText={LOAD_FAILED}
              onRetry={() => void controller.loadData()}
              accentColor={AppColors.purple}
            >
              {() => <CreateStepper controller={controller} />}
            </StateHolderView>
          </View>
        </View>
      }
    />
  );
});

/**
 * The picture square takes the width left by margins of 50 on both sides, and its aspect ratio
 * sets the height: in a parent 360 wide it is 260 by 260. The camera button is placed absolutely,
 * 30 in from that square's right and bottom edges, so it moves with the square and not with the
 * avatar. The avatar needs `overflow: 'hidden'` to cut the square image to its round shape.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { marginTop: 12, textAlign: 'center', paddingHorizontal: 20 },
  description: {
    color: AppColors.white,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 20,
    opacity: 0.9,
  },
  stepperArea: { flex: 1, marginTop: 16 },
  pictureBlock: { marginHorizontal: 50 },
  pictureSquare: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#FAFAFA',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  camera: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.yellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
