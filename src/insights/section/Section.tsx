/*
 * Draws the form that comes before the insight composer: a title, an optional sub-title and one of
 * four kinds of insight. The route's parameters seed the form state once; from then on the fields
 * and the radio row change it through `update`. Pressing Next runs the form rules from
 * `sectionForm`, then either puts a notice in the store or opens `AddContent` with parameters
 * built from the state and the route. The signed-in flag from the store decides whether Next can
 * be pressed and whether a sign-in bar covers the bottom of the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { showError, useAppDispatch, useAppSelector } from '../../core/store';
import { strings } from '../../core/strings';
import { faceFor, stackPage, typography, useTheme } from '../../core/theme';
import { AppText, ScreenHeader } from '../../core/widgets';
import { goTo, type AppScreenProps } from '../../navigation';
import { MaterialIcon } from '../../platform/icons';
import { notch } from '../../platform/notch';
import {
  composerParamsFor,
  initialSectionForm,
  INSIGHT_KINDS,
  sectionFormProblem,
  type SectionFormState,
} from './sectionForm';

/** The three blocks slide and fade in together as the screen opens. */
function useEntrance() {
  // The values live in state with lazy initialisers so that every render gets the same objects.
  // New ones on each render would change the effect's dependencies and restart the entrance. The
  // two text blocks begin 400 to the right of their place.
  const [title] = useState(() => new Animated.Value(400));
  const [subTitle] = useState(() => new Animated.Value(400));
  // This one is a progress from 0 to 1 rather than an offset; opacity and vertical position are
  // both derived from it.
  const [kinds] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = (value: Animated.Value, delay: number) =>
      Animated.spring(value, { toValue: 0, bounciness: 10, delay, useNativeDriver: false });
    // All three start at once and are staggered only by their delays: the title moves at 200 ms,
    // the sub-title at 300 ms, and the kinds fade in from 800 to 1200 ms.
    const animation = Animated.parallel([
      spring(title, 200),
      spring(subTitle, 300),
      Animated.timing(kinds, { toValue: 1, duration: 400, delay: 800, useNativeDriver: false }),
    ]);
    animation.start();
    // Leaving the screen mid-entrance stops the animations, so none keeps running for a view that
    // is gone.
    return () => animation.stop();
  }, [kinds, subTitle, title]);
  // The kinds rise as they fade in: at progress 0.5 they are half opaque and 20 below their final
  // place, at 1 fully opaque and in place.
  return {
    title: { transform: [{ translateX: title }] },
    subTitle: { transform: [{ translateX: subTitle }] },
    kinds: {
      opacity: kinds,
      transform: [{ translateY: kinds.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
    },
  };
}

/** Names a new section and component and chooses the kind of insight, before the composer. */
export function Section({ navigation, route }: AppScreenProps<'Section'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  // Read through a selector, so a sign-in redraws the screen with Next enabled and the bar gone,
  // while what was typed stays in the component's state.
  const isLoggedIn = useAppSelector(state => state.Auth.isLoggedIn);
  // The initialiser runs on the first render only. Route parameters that change later do not reset
  // the fields, though `gotoDetailEdit` still reads the current ones for the ids.
  const [state, setState] = useState<SectionFormState>(() => initialSectionForm(route.params));
  const [notched] = useState(() => notch.hasNotch());
  const entrance = useEntrance();
  // Merges into the previous state rather than the one this render saw, so two changes in the same
  // batch both survive.
  const update = (change: Partial<SectionFormState>) =>
    setState(previous => ({ ...previous, ...change }));

  // The title is checked before the kind, so a blank form reports the title first and the kind on
  // the next press. The sub-title is not checked and may go on empty. Once the check passes a kind
  // is certain to be set, so the composer receives a number from 1 to 4. `state` has to be a
  // dependency, or Next would judge an older form.
  const gotoDetailEdit = useCallback(() => {
    const problem = sectionFormProblem(state);
    if (problem) dispatch(showError(problem, 'error'));
    else goTo(navigation, 'AddContent', composerParamsFor(state, route.params));
  }, [dispatch, navigation, route.params, state]);

  // The font faces depend on the interface language, so they are worked out here and laid over the
  // static styles.
  const bold = faceFor(language, typography.muliBold);
  const regular = faceFor(language, typography.ArchivoRegular);
  // Kept as an array because the tips heading spreads it and adds its own top margin.
  const label = [styles.label, { color: theme.text, fontFamily: bold }];
  const field = [
    styles.field,
    { color: theme.text, borderColor: theme.border, fontFamily: regular },
  ];
  // Affects only the colour of the Next label. The button stays pressable without a kind, which is
  // how the reader gets to the notice asking for one.
  const chosen = state.insightType !== '';

  // Back does nothing when there is no screen to return to. Taps are let through while the
  // keyboard is open, so a kind or Next responds at the first touch. A locked title still shows
  // its text, since only `editable` changes. The sign-in bar comes after the scroll view so that
  // it is drawn on top.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.background, paddingTop: notched ? 35 : 30 }]}
      testID="screen-Section"
    >
      <ScreenHeader
        title={strings('activity.addSection')}
        onBack={() => navigation.canGoBack() && navigation.goBack()}
        backTestID="section-back"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Animated.View style={entrance.title}>
          <AppText style={label}>{strings('activity.title')}</AppText>
          <TextInput
            accessibilityLabel={strings('activity.title')}
            value={state.secName}
            onChangeText={secName => update({ secName })}
            editable={state.isEdit}
            placeholder="Eg. Budget 2020"
            placeholderTextColor={theme.placeholder}
            maxLength={120}
            allowFontScaling={false}
            style={field}
            testID="section-title"
          />
        </Animated.View>
        <Animated.View style={entrance.subTitle}>
          <AppText style={label}>{strings('activity.subTitle')}</AppText>
          <TextInput
            accessibilityLabel={strings('activity.subTitle')}
            value={state.compName}
            onChangeText={compName => update({ compName })}
            placeholder="Eg. Key highlights, Did you know?"
            placeholderTextColor={theme.placeholder}
            maxLength={120}
            allowFontScaling={false}
            style={field}
            testID="section-sub-title"
          />
        </Animated.View>
        <Animated.View style={entrance.kinds}>
          <AppText style={label}>{strings('activity.insightType')}</AppText>
          <View style={styles.kinds} accessibilityRole="radiogroup">
            {INSIGHT_KINDS.map(option => {
              // The state starts as an empty string, which equals no kind, so no radio is checked
              // at first. Choosing another kind overwrites the old one, which keeps at most one
              // active.
              const active = state.insightType === option.kind;
              const color = active ? theme.accent : theme.text;
              return (
                <Pressable
                  key={option.kind}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: active }}
                  onPress={() => update({ insightType: option.kind })}
                  style={styles.kind}
                  testID={`section-kind-${option.kind}`}
                >
                  <MaterialIcon name={option.icon} size={28} color={color} />
                  <AppText style={[styles.kindLabel, { color, fontFamily: bold }]}>
                    {strings(option.label)}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !isLoggedIn }}
            disabled={!isLoggedIn}
            onPress={gotoDetailEdit}
            style={[styles.next, { borderColor: theme.accent }, !isLoggedIn && styles.disabled]}
            testID="section-next"
          >
            <AppText
              style={[
                styles.nextLabel,
                { color: chosen ? theme.text : theme.mutedText, fontFamily: bold },
              ]}
            >
              {strings('activity.next')}
            </AppText>
          </Pressable>
        </Animated.View>
        <AppText style={[...label, styles.tips]}>{`${strings('activity.tips')}:`}</AppText>
        {(['activity.tip1', 'activity.tip2', 'activity.tip3', 'activity.tip4'] as const).map(
          tip => (
            <AppText
              key={tip}
              style={[styles.tip, { color: theme.mutedText, fontFamily: regular }]}
            >
              {`- ${strings(tip)}`}
            </AppText>
          ),
        )}
      </ScrollView>
      {isLoggedIn ? null : (
        <View
          style={[styles.signIn, { backgroundColor: theme.surface, borderColor: theme.border }]}
          testID="section-sign-in"
        >
          <AppText style={[styles.tip, { color: theme.text, fontFamily: regular }]}>
            {strings('activity.loginSection')}
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={() => goTo(navigation, 'LoginModal')}
            style={[styles.next, { backgroundColor: theme.accent, borderColor: theme.accent }]}
            testID="section-login"
          >
            <AppText style={[styles.nextLabel, { color: theme.onAccent, fontFamily: bold }]}>
              {strings('activity.login')}
            </AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The sign-in bar is 120 high and lies over the scroll view; the body's bottom padding of 160 lets
 * the last tip scroll 40 clear of it. `disabled` is listed after `next` where the button uses
 * them, fading the whole button, border included.
 */
const styles = StyleSheet.create({
  page: stackPage,
  body: { paddingHorizontal: 20, paddingBottom: 160 },
  label: { fontSize: typography.medium, marginTop: 20, marginBottom: 8 },
  field: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 12, height: 48 },
  kinds: { flexDirection: 'row', justifyContent: 'space-between' },
  kind: { alignItems: 'center', gap: 4, minWidth: 64, paddingVertical: 6 },
  kindLabel: { fontSize: typography.small },
  next: { marginTop: 18, padding: 10, borderWidth: 1, borderRadius: 5, alignItems: 'center' },
  nextLabel: { fontSize: typography.medium },
  disabled: { opacity: 0.1 },
  tips: { marginTop: 28 },
  tip: { fontSize: typography.body, lineHeight: typography.lineHeightRegular },
  signIn: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderTopWidth: 1,
  },
});
