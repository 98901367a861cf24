/*
 * Draws the screen on which a signed-in reader writes or edits a contribution. The form's state
 * and actions come from useComposer; this code picks the composer that fits the route parameters
 * and hands it the parts it needs. Control passes through two gates first: a signed-out reader
 * gets a prompt, and a finished submission gets the success view. Past them, vorlaUser is looked
 * at before insightType, and that order decides which form appears. The measured height of the
 * scroll area is the one piece of layout state kept here, shared by the forms that take
 * areaHeight.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { showConfirm, useAppDispatch, useAppSelector } from '../core/store';
import { strings } from '../core/strings';
import { typography, widthPercent } from '../core/theme';
import { AppText, BackIcon } from '../core/widgets';
import { goTo, type AppScreenProps } from '../navigation';
import { editedHtmlOf, useComposer, useContributionServices, type PhotoGrid } from './contribution';
import { useComposerLook, type ComposerLook } from './composer/composerLook';
import { LinkComposer } from './composer/LinkComposer';
import { GalleryComposer, VideoComposer } from './composer/MediaComposers';
import { RichTextComposer } from './composer/RichTextComposer';
import { SuccessView } from './composer/SuccessView';
import { VorlaComposer } from './composer/VorlaComposer';

/**
 * Leaving out onSubmit is how a caller hides the submit button. An empty view with the same
 * minimum width of 72 then takes its place, so the title keeps its room beside it.
 */
function Header({
  look,
  onBack,
  onSubmit,
}: {
  look: ComposerLook;
  onBack: () => void;
  onSubmit?: () => void;
}) {
  const { theme } = look;
  return (
    <View style={[styles.header, { borderColor: theme.border }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        testID="composer-back"
      >
        <BackIcon textColor={theme.text} />
      </Pressable>
      <AppText style={[styles.title, { color: theme.text, fontFamily: look.bold }]}>
        {strings('activity.post')}
      </AppText>
      {onSubmit ? (
        <Pressable
          onPress={onSubmit}
          accessibilityRole="button"
          style={styles.submit}
          testID="composer-submit"
        >
          <AppText
            style={{
              color: theme.accent,
              fontFamily: look.bold,
              fontSize: widthPercent(look.tamil ? 4 : 4.2),
            }}
          >
            {strings('Common.submit')}
          </AppText>
        </Pressable>
      ) : (
        <View style={styles.submit} />
      )}
    </View>
  );
}

/** A contribution needs a reader: the screen asks a signed-out one to sign in. */
function SignInPrompt({ look, onLogin }: { look: ComposerLook; onLogin: () => void }) {
  return (
    <View style={styles.prompt} testID="composer-sign-in">
      <AppText style={[styles.promptText, { color: look.theme.text, fontFamily: look.regular }]}>
        {strings('messages.loginMsg')}
      </AppText>
      <Pressable
        style={[styles.promptButton, { backgroundColor: look.theme.accent }]}
        onPress={onLogin}
        accessibilityRole="button"
      >
        <AppText style={{ color: look.theme.onAccent, fontFamily: look.bold }}>
          {strings('Common.ok')}
        </AppText>
      </Pressable>
    </View>
  );
}

/** The composer of a contribution: a community post, or a reader's own insight and its edit. */
export function AddContent({ navigation, route }: AppScreenProps<'AddContent'>) {
  // A route opened without parameters is read as an empty object, so the lookups below yield
  // undefined instead of throwing.
  const params = route.params ?? {};
  const look = useComposerLook();
  const { notch, analytics } = useContributionServices();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  // The initializer function makes hasNotch run once, on mount; later renders reuse the answer.
  const [notched] = useState(() => notch.hasNotch());
  // Stays 0 until the ScrollView has been laid out, so a composer that takes areaHeight must cope
  // with 0 on its first render.
  const [areaHeight, setAreaHeight] = useState(0);
  const composer = useComposer(params, navigation);
  const { state } = composer;

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onLogin = useCallback(() => goTo(navigation, 'LoginModal'), [navigation]);
  // The prompt's button doesn't navigate by itself. It dispatches a confirm dialog that carries
  // onLogin as its action, and the login modal opens from there.
  const askSignIn = useCallback(
    () => dispatch(showConfirm(strings('messages.loginMsg'), onLogin)),
    [dispatch, onLogin],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  // With event set, the photo goes once logEvent has resolved; without it, the photo goes at once.
  // The grid is passed along because an index only identifies a photo within its own grid.
  const onVorlaRemove = useCallback(
    (grid: PhotoGrid, index: number, event: boolean) => {
      const remove = () => composer.onRemovePhoto(grid, index);
      if (!event) return remove();
      void analytics
        .logEvent('vorla_user_remove_photo', { target: 'vorla_user_remove_photo' })
        .then(remove);
    },
    [analytics, composer],
  );
  // Drops the promise of onPressAddImage, so the composers get a plain callback that returns
  // nothing. The gallery and the rich text form share it.
  const onPick = useCallback(() => void composer.onPressAddImage(), [composer]);

  const inset = { paddingTop: notched ? 40 : 20, backgroundColor: look.theme.background };
  // This return and the next one must stay below the hooks above: React needs the same hooks in
  // the same order on each render, and isLoggedIn can change while the screen is mounted.
  if (!isLoggedIn) {
    return (
      <View style={[styles.screen, inset]}>
        <Header look={look} onBack={onBack} />
        <SignInPrompt look={look} onLogin={askSignIn} />
      </View>
    );
  }
  // Success replaces the header along with the form, which leaves no submit button to press a
  // second time. Leaving goes through the same onBack as the header.
  if (state.isSuccess) {
    return (
      <View style={[styles.screen, inset]}>
        <SuccessView look={look} onDone={onBack} />
      </View>
    );
  }
  const { insightType } = params;
  // Only a literal true counts; a missing or merely truthy value falls through to the choice by
  // insightType.
  const vorla = params.vorlaUser === true;
  let body: React.ReactNode = null;
  // vorlaUser wins over insightType: parameters with insightType 4 and vorlaUser true draw the
  // VorlaComposer, not the LinkComposer. Type 1 is absent from this chain because it is drawn in
  // the return below, and a type that no branch knows leaves body null, which gives an empty
  // scroll area under the header.
  if (vorla) {
    body = (
      <VorlaComposer
        state={state}
        look={look}
        areaHeight={areaHeight}
        onNotes={composer.onNotes}
        onButton={button => void composer.vorlaButton(button)}
        onRemove={onVorlaRemove}
      />
    );
  } else if (insightType === 2) {
    body = (
      <GalleryComposer
        state={state}
        look={look}
        onPick={onPick}
        onRemove={composer.onRemovePhoto}
      />
    );
  } else if (insightType === 3) {
    body = (
      <VideoComposer
        state={state}
        look={look}
        areaHeight={areaHeight}
        onPick={() => void composer.onSelectVideo()}
      />
    );
  } else if (insightType === 4) {
    body = (
      <LinkComposer
        state={state}
        look={look}
        areaHeight={areaHeight}
        onLinkText={composer.handleTextChange}
        onLinkEditEnd={composer.onLinkEditEnd}
        onDescription={composer.onDescription}
      />
    );
  }
  // The rich text form stands outside the ScrollView, so onLayout doesn't run for it and it
  // receives no areaHeight. For the other forms, keyboardShouldPersistTaps lets a tap on a button
  // inside the form reach that button while the keyboard is open, instead of only closing the
  // keyboard.
  return (
    <View style={[styles.screen, inset]} testID="add-content">
      <Header look={look} onBack={onBack} onSubmit={() => void composer.onSubmit()} />
      {!vorla && insightType === 1 ? (
        <RichTextComposer
          editor={composer.editor}
          initialHtml={editedHtmlOf(params)}
          look={look}
          onReady={composer.editorOptions}
          onPressAddImage={onPick}
        />
      ) : (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onLayout={onLayout}
        >
          {body}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left between the back button and the submit slot, which
 * pushes the slot to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: typography.large, marginLeft: 4 },
  submit: { minWidth: 72, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { padding: 12, paddingBottom: 40 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  promptText: { fontSize: typography.medium, textAlign: 'center' },
  promptButton: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
});
