/*
 * Lists what the reader can do with one story and passes each tap to callbacks from the sheet. On
 * mounting, and again when the post key changes, it reads the stored story and the subscribed keys
 * from device storage. The notifications entry switches at once and is then corrected from the
 * Redux store when the request has finished. The bookmark entry only reports the tap, since its
 * look follows the showBookmark prop.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { deviceStorage } from '../../../core/storage';
import { useStore } from 'react-redux';
import { useAppSelector, type AppStore, type StoredPost } from '../../../core/store';
import { strings } from '../../../core/strings';
import { typography, useTheme } from '../../../core/theme';
import { AppText } from '../../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../../platform/icons';
import { sheetFonts } from '../languageFonts';

export interface MoreOptionsProps {
  /** The post key the sheet was opened with. */
  postId: string;
  /**
   * Picks both the label and the direction of the bookmark tap. It is not changed here, so the
   * entry turns only when the parent passes a new value.
   */
  showBookmark: boolean;
  onFeedback: () => void;
  /** Resolves once the subscription request and its list change have finished. */
  showInfo: (flag: boolean) => Promise<void> | void;
  addToBookmark: (story: StoredPost) => void;
  removeFromBookmark: (story: StoredPost) => void;
  gotoBrowser: () => void;
  textColor: string;
}

const useAppStore = useStore.withTypes<AppStore>();

/**
 * Accepts a stored value as a story only if it is a non-array object with a string postId. The
 * null test is needed because typeof null is also 'object'. The other fields are not checked.
 */
function storyOf(value: unknown): StoredPost | null {
  return typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as StoredPost).postId === 'string'
    ? (value as StoredPost)
    : null;
}

interface EntryProps {
  testID: string;
  /** Tamil labels run longer: a size smaller and a tight line keep the list within the sheet. */
  tamil: boolean;
  icon: MaterialIconName;
  size: number;
  label: string;
  color: string;
  font: string;
  /**
   * Adds space below the entry. The last entry passes false so that the list ends without a
   * margin.
   */
  gap: boolean;
  onPress: () => void;
}

function Entry({ testID, tamil, icon, size, label, color, font, gap, onPress }: EntryProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, gap ? (tamil ? styles.tamilGap : styles.gap) : null]}
    >
      <MaterialIcon name={icon} size={size} color={color} />
      <AppText
        style={[styles.label, tamil ? styles.tamilLabel : null, { color, fontFamily: font }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The options for one story: feedback, its notifications, its bookmark and its source page. */
export function MoreOptions({
  postId,
  showBookmark,
  onFeedback,
  showInfo,
  addToBookmark,
  removeFromBookmark,
  gotoBrowser,
  textColor,
}: MoreOptionsProps) {
  // The store itself is needed besides the selector: onNotify reads the list after an await, when
  // a value captured at render would be out of date.
  const store = useAppStore();
  const language = useAppSelector(state => state.Language.language);
  const fonts = sheetFonts(language);
  const { accent } = useTheme();
  const [story, setStory] = useState<StoredPost | null>(null);
  const [notify, setNotify] = useState(false);
  // Number of the newest notifications tap. A ref, so that calls still waiting see the current
  // count.
  const latestTap = useRef(0);

  useEffect(() => {
    let active = true;
    void (async () => {
      const stored = storyOf(await deviceStorage.read('Bookmark'));
      const ids = await deviceStorage.read('subscribeIds');
      if (!active) return;
      setStory(stored);
      // With no stored list the value is not an array, and the switch stays off.
      setNotify(Array.isArray(ids) && ids.includes(postId));
    })();
    // A read still under way for an earlier key, or after unmounting, must not overwrite the
    // present state.
    return () => {
      active = false;
    };
  }, [postId]);

  const onNotify = async () => {
    const flag = !notify;
    setNotify(flag);
    // Example: tap 1 turns the switch on and tap 2 turns it off before tap 1 is answered. When tap
    // 1 resolves, 1 no longer equals 2 and its result is ignored; tap 2 then sets the switch from
    // the store.
    const tap = ++latestTap.current;
    await showInfo(flag);
    // The last tap's answer decides: the shell's list holds the key only if the request took.
    if (tap === latestTap.current) {
      setNotify(store.getState().Subscribe.postSubIds.includes(postId));
    }
  };

  const onBookmark = () => {
    // Until the stored story has been read, or if the stored value was no story, a tap does
    // nothing.
    if (!story) return;
    if (showBookmark) removeFromBookmark(story);
    else addToBookmark(story);
  };

  return (
    <View testID="more-options" style={styles.list}>
      <Entry
        testID="more-feedback"
        icon="outlined-flag"
        size={22}
        label={strings('BottomSheet.feedback')}
        color={textColor}
        font={fonts.body}
        tamil={language === 'ta'}
        gap
        onPress={onFeedback}
      />
      <Entry
        testID="more-notifications"
        icon="notifications"
        size={20}
        label={strings(notify ? 'BottomSheet.remove' : 'BottomSheet.show')}
        color={notify ? accent : textColor}
        font={fonts.body}
        tamil={language === 'ta'}
        gap
        onPress={() => void onNotify()}
      />
      <Entry
        testID="more-bookmark"
        icon="bookmark"
        size={20}
        label={strings(showBookmark ? 'BottomSheet.removeBookmark' : 'BottomSheet.add')}
        color={showBookmark ? accent : textColor}
        font={fonts.body}
        tamil={language === 'ta'}
        gap
        onPress={onBookmark}
      />
      <Entry
        testID="more-read-more"
        icon="link"
        size={22}
        label={strings('BottomSheet.gotoUrl')}
        color={textColor}
        font={fonts.body}
        tamil={language === 'ta'}
        gap={false}
        onPress={gotoBrowser}
      />
    </View>
  );
}

/**
 * Four entries of at least 24, three gaps of 20 and 4 on top make the list at least 160 high; with
 * the Tamil gaps of 14 it is at least 142.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  gap: { marginBottom: 20 },
  tamilGap: { marginBottom: 14 },
  label: { marginLeft: 12, fontSize: typography.medium, flexShrink: 1 },
  tamilLabel: { fontSize: typography.body, lineHeight: 19 },
});
