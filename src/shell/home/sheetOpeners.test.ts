/*
 * Runs the sheet openers against the shell callback setup and checks three effects: which sheet
 * handle is called, what the holder then contains, and what is left in device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupShellCallbacks } from '../../../test/shellCallbackSetup';

// Storage is shared by the cases, so a `Bookmark` left by one would otherwise be read by another.
beforeEach(() => AsyncStorage.clear());

describe('sheet openers', () => {
  it.each([
    ['settings', 'lang'],
    ['news', 'more'],
  ] as const)('showBottomSheet(%p) opens the %s sheet', (page, sheet) => {
    const { opener, handles } = setupShellCallbacks();
    opener.showBottomSheet(page);
    expect(handles[sheet].show).toHaveBeenCalledTimes(1);
  });

  it('showMoreFilter holds the stored story, opens More with its key and stores the report', async () => {
    const story = { postId: 'p_12', headline: 'Rain' };
    await AsyncStorage.setItem('Bookmark', JSON.stringify(story));
    const { opener, holder, handles } = setupShellCallbacks();
    // The wait matters: the sheet is shown before `More` and `reportData` are written, so storage
    // is complete only when the promise resolves.
    await opener.showMoreFilter('Rain', 'p_12');
    expect(holder.get()).toMatchObject({ bookmark: story, isMore: true });
    expect(handles.more.show).toHaveBeenCalledWith('p_12');
    // The inner quotes belong to the stored value, because strings are kept as JSON text.
    expect(await AsyncStorage.getItem('More')).toBe('"more"');
    expect(JSON.parse((await AsyncStorage.getItem('reportData')) ?? 'null')).toEqual({
      headline: 'Rain',
      postId: 'p_12',
    });
  });

  it('a stored story that is no record is held as none', async () => {
    await AsyncStorage.setItem('Bookmark', '[1,2]');
    const { opener, holder } = setupShellCallbacks();
    await opener.showMoreFilter('Rain', 'p_12');
    // "[1,2]" is valid JSON but parses to an array, which `storyOf` turns into the empty string,
    // the holder's value for no story.
    expect(holder.get().bookmark).toBe('');
  });

  it('showFeedback holds the insight and opens the Options sheet; hideMiniBottomSheet closes it', () => {
    const { opener, holder, handles } = setupShellCallbacks();
    opener.showFeedback({ postId: 'p_1', compId: 3 });
    expect(holder.get().currentInsightData).toEqual({ postId: 'p_1', compId: 3 });
    expect(handles.options.show).toHaveBeenCalled();
    opener.hideMiniBottomSheet();
    expect(handles.options.hide).toHaveBeenCalled();
  });
});
