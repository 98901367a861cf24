/*
 * Draws a component's polls and collects the reader's choices until Submit hands them to addPoll.
 * Three sources meet in each row: the decoded poll with the server's counts and marks, the choices
 * tapped here, and the votes read from device storage. The card does not mark a poll as voted
 * itself: after Submit it waits, reads storage again and hides the marks and button if the vote is
 * found there.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { deviceStorage } from '../../core/storage';
import { boxStyle, colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import type { ComponentCardProps } from '../contract/ComponentCardProps';
import type { ItemId } from '../items/fields';
import { componentImageUrl } from '../items/itemMedia';
import type { PollItem } from '../items/typeItems';
import {
  decodePoll,
  isPollVoted,
  pollMark,
  shownCount,
  storedTexts,
  type Poll,
  type PollMark,
  type PollOption,
} from './pollRecords';

/** How long after Submit the card reads the voted polls again, in ms. */
export const POLL_REFRESH_DELAY = 1000;

/** Items as the poll decoder makes them; one built elsewhere may lack its record. */
export type PollCardProps = ComponentCardProps<Partial<PollItem>> & {
  /** The option ids voted for in this run. */
  readonly pollIds?: readonly string[];
  /**
   * The meaning of the arguments depends on kind: 'single' passes the option id and then the poll
   * id, 'multi' the poll id and then the chosen options.
   */
  readonly addPoll?: (kind: string, first: unknown, second: unknown) => void;
};

/**
 * Null is left out of the keys because it means that no icon is drawn; a new mark will not compile
 * until it has an icon here.
 */
const MARK_ICONS: Record<Exclude<PollMark, null>, MaterialIconName> = {
  'radio-on': 'radio-button-checked',
  'radio-off': 'radio-button-unchecked',
  tick: 'check-box',
  box: 'check-box-outline-blank',
};

/** Each poll's chosen option ids, by poll id; a poll not yet touched starts from the server's marks. */
type Choices = Readonly<Record<string, readonly ItemId[]>>;

/**
 * An exact match: a poll with no type, or with 'single' in lower case, is treated as multiple
 * choice.
 */
const isSingle = (poll: Poll) => poll.poll_type === 'Single';
/**
 * Ids may be numbers or texts, so 71 and '71' are the same. A missing id matches nothing, not even
 * another missing id, so options without ids are not chosen together.
 */
const sameId = (a: ItemId | undefined, b: ItemId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The option ids now chosen in a poll. A list made by tapping wins even when empty, since an empty
 * array is truthy; otherwise unticking the last option would bring the server's marks back. An
 * untouched single-choice poll starts empty whatever its marks say.
 */
function chosenIn(poll: Poll, choices: Choices): readonly ItemId[] {
  const made = choices[String(poll.id)];
  if (made) return made;
  if (isSingle(poll)) return [];
  return poll.data.flatMap(option =>
    option.status === 1 && option.id !== undefined ? [option.id] : [],
  );
}

/**
 * What storage says about votes: savedIds holds post ids of stories, votedPolls holds keys of the
 * form post id, slash, poll id.
 */
interface Stored {
  readonly savedIds: readonly string[];
  readonly votedPolls: readonly string[];
}

/** The polls of a POLL component: options with their counts, a choice, and Submit. */
export const PollCard = memo(function PollCard(props: PollCardProps) {
  const { data, postId, textColor, borderColor, addPoll } = props;
  // Option ids, not to be confused with the stored list read under the same name, which is matched
  // against postId.
  const pollIds = props.pollIds ?? [];
  // Null means storage has not been read yet, which differs from having read it and found no
  // votes.
  const [stored, setStored] = useState<Stored | null>(null);
  const [choices, setChoices] = useState<Choices>({});
  // One timer serves the whole card, so submitting a second poll within the delay restarts the
  // wait. That loses nothing, as one read covers all the polls.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const polls = useMemo(() => (data ?? []).map(decodePoll), [data]);

  // Both lists are set together because isPollVoted weighs one against the other: a new story id
  // seen without its poll key would mark the story's other polls as voted too.
  const fetchItems = useCallback(async () => {
    const [savedIds, votedPolls] = await Promise.all([
      deviceStorage.read('pollIds'),
      deviceStorage.read('votedPolls'),
    ]);
    setStored({ savedIds: storedTexts(savedIds), votedPolls: storedTexts(votedPolls) });
  }, []);

  useEffect(() => {
    void fetchItems();
    // The ref is read at unmount, so this cancels the timer of the latest Submit and not the value
    // from the first render.
    return () => clearTimeout(timer.current);
  }, [fetchItems]);

  // Drawing waits for the first read, so a voted poll does not briefly offer marks and Submit. The
  // hooks must stay above this return, since React needs the same hooks on each render.
  if (!stored) return null;

  const tap = (poll: Poll, option: PollOption) => {
    // Without an id the option could be neither matched nor sent, so the tap is ignored.
    if (option.id === undefined) return;
    const id = option.id;
    // Works from the current state, so quick taps build on one another. In a multiple-choice poll
    // that starts as [721], tapping 723 gives [721, 723] and tapping 721 then gives [723]. A
    // single choice is replaced, and tapping it again keeps it.
    setChoices(current => {
      const chosen = chosenIn(poll, current);
      const next = isSingle(poll)
        ? [id]
        : chosen.some(entry => sameId(entry, id))
          ? chosen.filter(entry => !sameId(entry, id))
          : [...chosen, id];
      return { ...current, [String(poll.id)]: next };
    });
  };

  // The button is disabled while nothing is chosen, so chosen[0] exists for a single choice. A
  // multiple vote sends whole options in the poll's order, not in the order they were tapped.
  const submit = (poll: Poll, chosen: readonly ItemId[]) => {
    if (isSingle(poll)) addPoll?.('single', chosen[0], poll.id);
    else
      addPoll?.(
        'multi',
        poll.id,
        poll.data.filter(option => chosen.some(id => sameId(id, option.id))),
      );
    clearTimeout(timer.current);
    // The delay leaves time for the vote to reach storage before it is read again.
    timer.current = setTimeout(() => void fetchItems(), POLL_REFRESH_DELAY);
  };

  return (
    <View style={[boxStyle.componentBox, styles.box, { borderColor }]} testID="poll-card">
      {polls.map((poll, pollIndex) => {
        const single = isSingle(poll);
        // Worked out for each poll, so one voted poll can lose its marks and button while its
        // neighbour stays open.
        const voted = isPollVoted(stored.savedIds, stored.votedPolls, postId, poll.id);
        const chosen = chosenIn(poll, choices);
        return (
          <View key={poll.id === undefined ? `poll-${pollIndex}` : String(poll.id)} testID="poll">
            {poll.title ? (
              <AppText style={[styles.title, { color: textColor }]}>{poll.title}</AppText>
            ) : null}
            {poll.data.map((option, index) => {
              // The mark and the count both follow from this. An option with 12 votes that the
              // server marked shows a tick and 12; once unticked it shows an empty box and 11. A
              // count of 0 is not drawn.
              const isChosen = chosen.some(id => sameId(id, option.id));
              const mark = pollMark(single, option, isChosen, voted, pollIds);
              const count = shownCount(single, option, isChosen, voted);
              return (
                <Pressable
                  key={option.id === undefined ? `option-${index}` : String(option.id)}
                  style={styles.row}
                  onPress={() => tap(poll, option)}
                  disabled={voted}
                  accessibilityRole={single ? 'radio' : 'checkbox'}
                  accessibilityState={{ checked: mark === 'radio-on' || mark === 'tick' }}
                  testID="poll-option"
                >
                  {mark ? (
                    <MaterialIcon
                      name={MARK_ICONS[mark]}
                      size={20}
                      color={colors.primaryColor}
                      testID={`poll-mark-${mark}`}
                    />
                  ) : null}
                  {option.image ? (
                    <Image
                      source={{ uri: componentImageUrl(option.image) }}
                      style={styles.picture}
                    />
                  ) : null}
                  <AppText style={[styles.label, { color: textColor }]}>{option.label}</AppText>
                  {count !== 0 ? (
                    <AppText style={[styles.count, { color: textColor }]} testID="poll-count">
                      {String(count)}
                    </AppText>
                  ) : null}
                </Pressable>
              );
            })}
            {!voted && poll.data.length > 0 ? (
              <Pressable
                style={[styles.submit, chosen.length === 0 ? styles.disabled : null]}
                onPress={() => submit(poll, chosen)}
                disabled={chosen.length === 0}
                accessibilityRole="button"
                accessibilityState={{ disabled: chosen.length === 0 }}
                testID="poll-submit"
              >
                <AppText style={styles.submitText}>Submit</AppText>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * A row takes up widthPercent(90) - 22 and the Submit button a quarter of that, so the two widths
 * should change together.
 */
const styles = StyleSheet.create({
  box: { width: widthPercent(94) },
  title: {
    textAlign: 'center',
    fontSize: typography.medium,
    fontFamily: typography.ArchivoSemiBold,
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: widthPercent(90) - 22,
    marginBottom: 10,
  },
  picture: { width: 40, height: 40, borderRadius: 5, marginHorizontal: 10 },
  label: {
    flex: 1,
    fontSize: typography.body,
    fontFamily: typography.ArchivoMedium,
    marginLeft: 10,
  },
  count: { fontSize: typography.body, fontFamily: typography.ArchivoMedium, marginLeft: 8 },
  submit: {
    width: (widthPercent(90) - 22) / 4,
    marginTop: 5,
    marginBottom: 10,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: colors.primaryColor,
  },
  disabled: { opacity: 0.5 },
  submitText: {
    color: colors.fullWhite,
    fontFamily: typography.ArchivoSemiBold,
    fontSize: typography.body,
  },
});
