/*
 * Drives the contribution composer. Pickers and text fields feed a reducer, and a ref mirrors its
 * latest state so that handlers can read it after an await. Submitting runs in a fixed order:
 * check the content, show the loader, upload the media, build the body, post it, then mark the
 * state accepted and navigate. Picked files are remembered by local path, which is how the upload
 * step tells a new file from one already stored. Further refs guard against double submits, late
 * link answers and work after unmounting.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Const } from '../../core/constants';
import { storedUserId } from '../../core/storage';
import { hideLoading, showConfirm, showError, showLoading, useAppDispatch } from '../../core/store';
import { strings } from '../../core/strings';
import { goTo, type ContributionKind } from '../../navigation';
import { isAccessRefused, type PickedMedia } from '../../platform/mediaPicker';
import type { RichTextEditorHandle } from '../../platform/richTextEditor';
import { composerCheck, type CheckNotice } from './checks';
import {
  composerReducer,
  composerStateFor,
  editedLinkOf,
  type ComposerState,
  type PhotoGrid,
} from './composerState';
import { firstWebAddress } from './linkText';
import { isAcceptedMedia, uploadMedia } from './mediaUpload';
import {
  isEditRoute,
  itemChoiceOf,
  kindOf,
  type ContributionRoute,
  type LinkRecord,
  type PhotoEntry,
} from './records';
import { useContributionServices } from './services';
import { buildSubmission, isAccepted } from './submission';
import { withTimeout } from './withTimeout';

/**
 * How long, in milliseconds, the editor may take to hand over its HTML before the submit is given
 * up.
 */
export const EDITOR_ANSWER_MS = 5000;
/**
 * The wait between leaving the link field and taking over its preview, which gives a preview
 * request still under way a second to arrive.
 */
export const LINK_SETTLE_MS = 1000;
export const PHOTO_MAX_WIDTH = 540;
export const CAMERA_CROP = { width: 540, height: 400 } as const;

/** The fixed texts of the composer (the same in every language). */
export const LINK_MISSING = 'Please enter the link to share';
export const GO_TO_SETTINGS = 'Go to Settings';
export const VIDEO_PERMISSION_TITLE = 'Permission required to access videos';
export const VIDEO_PERMISSION_TEXT =
  'To download a story, allow the app permission to access the videos.';

/**
 * LINK_MISSING is already display text; the other notices are keys that must be looked up.
 */
function noticeText(notice: CheckNotice): string {
  return notice === LINK_MISSING ? LINK_MISSING : strings(notice);
}

/**
 * The composer's state and handlers: its checks, the pickers, and the sequence that uploads the
 * media and sends the contribution, under one loader. A failure keeps what the reader composed.
 */
export function useComposer(route: ContributionRoute, navigation: NavigationProp<ParamListBase>) {
  const services = useContributionServices();
  const dispatch = useAppDispatch();
  // The route is turned into a starting state on the first render; a later change of route does
  // not reset what was composed.
  const [state, update] = useReducer(composerReducer, route, composerStateFor);
  // Handlers read the latest state, also after an await.
  const current = useRef<ComposerState>(state);
  // A layout effect updates the ref as the render is committed, before ordinary effects run.
  // Between an update and that commit the ref still holds the old state.
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);
  const editor = useRef<RichTextEditorHandle | null>(null);
  /** The files the reader picked in this visit, by local address: their type and size. */
  const picked = useRef(new Map<string, PickedMedia>());
  // A ref rather than state, because it must block a second tap at once, before any render.
  const sending = useRef(false);
  // Number of the newest link request; an answer carrying an older number is dropped.
  const linkAsk = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave it false.
    live.current = true;
    // The Set is changed in place and never replaced, so this reference also covers timers added
    // after mounting.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const notify = useCallback(
    (message: string, type?: 'error' | 'success') => dispatch(showError(message, type)),
    [dispatch],
  );

  // Fills the description from the first record. A missing or empty one leaves the current text
  // alone.
  const getPreview = useCallback((link: readonly LinkRecord[]) => {
    const description = link[0]?.description;
    if (description) update({ type: 'description', description });
  }, []);

  const readLink = useCallback(
    async (text: string): Promise<LinkRecord[]> => {
      // Text without a web address and a failed preview both give an empty list, so callers need
      // no error handling of their own.
      const address = firstWebAddress(text);
      if (!address) return [];
      try {
        return await services.linkPreview.fetchPreviews(address);
      } catch {
        return [];
      }
    },
    [services.linkPreview],
  );

  // An edited link is read again for its records, and its page's summary.
  useEffect(() => {
    const address = route.insightType === 4 ? editedLinkOf(route) : undefined;
    if (!address) return;
    void readLink(address).then(records => {
      // With no records, the state keeps what it opened with.
      if (!live.current || records.length === 0) return;
      update({ type: 'link', link: records });
      getPreview(records);
    });
    // Once, when the composer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleTextChange = useCallback(
    (text: string) => {
      // Typing can start several requests that finish out of order. If request 1 answers after
      // request 2 has begun, ask is 1 while linkAsk is 2, so the older result is ignored.
      const ask = ++linkAsk.current;
      void readLink(text).then(records => {
        if (live.current && ask === linkAsk.current && records.length > 0) {
          update({ type: 'linkVal', linkVal: records });
        }
      });
    },
    [readLink],
  );

  const onLinkEditEnd = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Read when the timer fires, not when editing ended, so a preview that arrived during the
      // wait is included.
      const link = current.current.linkVal;
      update({ type: 'link', link });
      getPreview(link);
    }, LINK_SETTLE_MS);
    timers.current.add(timer);
  }, [getPreview]);

  const showAccessAlert = useCallback(
    (video: boolean) => {
      const open = () => void services.settings.open();
      services.alert.show(
        video ? VIDEO_PERMISSION_TITLE : strings('messages.appPermission'),
        video ? VIDEO_PERMISSION_TEXT : strings('messages.photoPermission'),
        [{ text: strings('Common.cancel') }, { text: GO_TO_SETTINGS, onPress: open }],
      );
    },
    [services],
  );

  const pickFailed = useCallback(
    (error: unknown, video: boolean) => {
      // Just a refused permission gets the alert with the way to the settings; other errors end
      // the pick without a message.
      if (isAccessRefused(error)) showAccessAlert(video);
    },
    [showAccessAlert],
  );

  /** Keeps the files a contribution takes; says so when some were refused. */
  const keepAccepted = useCallback(
    (files: readonly PickedMedia[], video: boolean): PickedMedia[] => {
      // Refusal is per file: of three picked with one unsuitable, two are kept and a single notice
      // is shown.
      const kept = files.filter(file => isAcceptedMedia(file, video));
      if (kept.length < files.length) notify(strings('activity.mediaErr'), 'error');
      // uploadOne finds files through this map, so a path must be entered here before it can be
      // uploaded.
      kept.forEach(file => picked.current.set(file.path, file));
      return kept;
    },
    [notify],
  );

  const uploadOne = useCallback(
    (path: string, kind: ContributionKind) => {
      // A path that was not picked in this visit gives undefined, which callers treat like a
      // failed upload.
      const media = picked.current.get(path);
      return media ? uploadMedia(services, media, kind) : Promise.resolve(undefined);
    },
    [services],
  );

  /** Pictures put into the rich text: each is uploaded, then placed at the caret. */
  const addEditorPictures = useCallback(
    async (files: readonly PickedMedia[]) => {
      dispatch(showLoading());
      try {
        // One after another, so pictures enter the text in the order they were picked. If the
        // third fails, the first two stay in place and the rest are not tried.
        for (const file of files) {
          const address = await uploadOne(file.path, 1);
          if (!address) {
            notify(strings('activity.uploadErr'), 'error');
            return;
          }
          editor.current?.insertImage(address);
        }
      } finally {
        dispatch(hideLoading());
      }
    },
    [dispatch, notify, uploadOne],
  );

  const openCamera = useCallback(async () => {
    try {
      const kept = keepAccepted([await services.picker.takePhoto(CAMERA_CROP)], false);
      update({ type: 'photosPicked', paths: kept.map(file => file.path), route });
    } catch (error) {
      pickFailed(error, false);
    }
  }, [keepAccepted, pickFailed, route, services.picker]);

  const onPressAddImage = useCallback(async () => {
    // Read from the ref because vorlaButton sets this flag just before calling, possibly ahead of
    // the next render.
    if (current.current.isCam) {
      await openCamera();
      return;
    }
    let files: PickedMedia[];
    try {
      files = await services.picker.pickPhotos({
        title: 'Select image',
        loadingLabel: 'Processing',
        maxWidth: PHOTO_MAX_WIDTH,
      });
    } catch (error) {
      pickFailed(error, false);
      return;
    }
    const kept = keepAccepted(files, false);
    // A rich text outside the Vorla composer takes its pictures inside the text, so they are
    // uploaded now and never enter a photo grid.
    if (route.insightType === 1 && !route.vorlaUser) {
      await addEditorPictures(kept);
      return;
    }
    update({ type: 'photosPicked', paths: kept.map(file => file.path), route });
  }, [addEditorPictures, keepAccepted, openCamera, pickFailed, route, services.picker]);

  const onSelectVideo = useCallback(async () => {
    try {
      // A refused video leaves the list empty, so a video chosen earlier stays.
      const [video] = keepAccepted([await services.picker.pickVideo()], true);
      if (video) update({ type: 'videoPicked', path: video.path });
    } catch (error) {
      pickFailed(error, true);
    }
  }, [keepAccepted, pickFailed, services.picker]);

  const checkStatus = useCallback(() => {
    // A contribution holds photos or a video, not both. Both grids count, since an edit keeps its
    // stored photos in one and its new ones in the other.
    if (current.current.img.length > 0 || current.current.editImg.length > 0) {
      notify(strings('activity.photoErr'), 'error');
      return;
    }
    void onSelectVideo();
  }, [notify, onSelectVideo]);

  const onRemovePhoto = useCallback(
    (grid: PhotoGrid, index: number) => {
      // The removal waits for the reader's confirmation; until then the grid is unchanged.
      dispatch(
        showConfirm(strings('activity.remove'), () =>
          update({ type: 'removePhoto', grid, index, route }),
        ),
      );
    },
    [dispatch, route],
  );

  /** The Vorla buttons: each picks first, so a cancelled pick leaves the current kind. */
  const vorlaButton = useCallback(
    async (button: 'photo' | 'camera' | 'video') => {
      const { analytics } = services;
      update({ type: 'camera', isCam: button === 'camera' });
      // The reducer's new state reaches the ref after a render, but onPressAddImage may read isCam
      // sooner. Without this line the photo button could still open the camera after a camera
      // press.
      current.current = { ...current.current, isCam: button === 'camera' };
      if (button === 'video') {
        await analytics.logEvent('vorla_user_add_video', { target: 'vorla_user_add_video' });
        checkStatus();
        return;
      }
      await analytics.logEvent(
        button === 'photo' ? 'vorla_user_add_photo' : 'vorla_user_add_take_photo',
        { target: 'vorla_user_add_photo' },
      );
      // The counterpart of checkStatus: with a video in place, no photo is picked. It is read
      // after the await, so it reflects the state at that moment.
      if (current.current.videoSource !== '') {
        dispatch(showError(strings('activity.videoErr')));
        return;
      }
      await onPressAddImage();
    },
    [checkStatus, dispatch, onPressAddImage, services],
  );

  const editorHtml = useCallback(async (): Promise<string | undefined> => {
    try {
      // A missing editor is turned into a rejection so that it ends like a slow or failing one, as
      // undefined. An empty string is different: the editor did answer, and composerCheck judges
      // it.
      return await withTimeout(
        editor.current?.getContentHtml() ?? Promise.reject(new Error('no editor')),
        EDITOR_ANSWER_MS,
      );
    } catch {
      return undefined;
    }
  }, []);

  /** Builds and sends the submission; true when the server accepted it. */
  const addUserSection = useCallback(
    async (selectedImg: readonly PhotoEntry[], image: string): Promise<boolean> => {
      await services.analytics.logEvent('user_add_post_section', { target: 'add post' });
      const userId = await storedUserId();
      const now = current.current;
      let html: string | undefined;
      // The same case in which buildSubmission reads editorHtml; a Vorla text uses the notes
      // instead.
      if (itemChoiceOf(route, now.type) === 'text' && !route.vorlaUser) {
        editor.current?.blurContentEditor();
        html = await editorHtml();
        // Must stop here: the text item replaces undefined with an empty string, so going on would
        // post a blank text.
        if (html === undefined) return false;
      }
      const submission = buildSubmission({
        route,
        type: now.type,
        userId,
        notes: now.notes,
        selectedImg,
        image,
        link: now.link,
        description: now.description,
        editorHtml: html,
        now: new Date(),
      });
      // Happens for a link contribution whose first record is absent or has no web address.
      if (!submission) return false;
      let accepted = false;
      try {
        // A rejected request and an answer that isAccepted turns down lead to the same notice, and
        // the composed state is left alone for another try.
        accepted = isAccepted(await services.rest.postData(submission.url, submission.body));
      } catch {
        accepted = false;
      }
      if (!accepted) {
        notify(strings('activity.submitErr'), 'error');
        return false;
      }
      // Dispatched after acceptance alone, since a failure has to keep the reader's content.
      update({ type: 'accepted' });
      // A route with page goes to the profile. Otherwise a contribution outside Vorla reports
      // success and opens its post, and a Vorla post triggers no navigation here.
      if (route.page) {
        goTo(navigation, 'Profile');
      } else if (!route.vorlaUser) {
        notify(strings('activity.submitMsg'), 'success');
        goTo(navigation, 'Detail', { data: route.postId, page: 'add' });
      }
      return true;
    },
    [editorHtml, navigation, notify, route, services],
  );

  /** Uploads what the contribution carries, in the reader's order, then sends it. */
  const startSequence = useCallback(async () => {
    // One snapshot serves the whole upload, so changes made meanwhile do not mix into the lists
    // below.
    const now = current.current;
    const choice = itemChoiceOf(route, now.type);
    let selectedImg: readonly PhotoEntry[] = [];
    let image = now.image;
    if (choice === 'gallery') {
      const edit = isEditRoute(route);
      // In an edit, img holds photos already stored, so just the added ones are uploaded.
      const photos = edit ? now.editImg : now.img;
      // The uploads run side by side, yet Promise.all returns the addresses in the order of
      // photos, whichever finishes first.
      const addresses = await Promise.all(photos.map(photo => uploadOne(photo.url, 2)));
      // All or nothing: a single failed photo stops the submission before anything is posted.
      if (addresses.some(address => address === undefined)) {
        notify(strings('activity.uploadErr'), 'error');
        return;
      }
      const uploaded = addresses.map(url => ({ url: url ?? '', id: '' }));
      // Stored photos come first with their ids, then the new ones with an empty id. Editing a
      // gallery with stored id 4 and adding one photo gives the ids 4 and ''.
      selectedImg = edit ? [...now.img, ...uploaded] : uploaded;
      image = uploaded.at(-1)?.url ?? image;
    } else if (choice === 'video') {
      // A path in the map is a local file picked in this visit and needs uploading; otherwise the
      // source came with the route.
      if (picked.current.has(now.videoSource)) {
        const address = await uploadOne(now.videoSource, 3);
        if (!address) {
          notify(strings('activity.uploadErr'), 'error');
          return;
        }
        image = address;
      } else {
        // An edited video that was not changed keeps its stored address.
        image = now.isVideo ? `${Const.COMPONENT_VIDEO_URL}${now.videoSource}` : now.videoSource;
      }
    }
    update({ type: 'uploaded', selectedImg, image });
    // Handed over as arguments because the update above may not have reached the ref yet.
    await addUserSection(selectedImg, image);
  }, [addUserSection, notify, route, uploadOne]);

  const onSubmit = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const now = current.current;
      const kind = kindOf(route, now.type);
      await services.analytics.logEvent('vorla_user_add_insight', { target: String(kind) });
      let html: string | undefined;
      if (kind === 1 && !route.vorlaUser) {
        html = await editorHtml();
        // No answer from the editor ends the submit before the check, as its content is unknown
        // rather than empty.
        if (html === undefined) return;
      }
      // Runs before the loader appears, so an incomplete contribution gets its notice without
      // starting an upload.
      const notice = composerCheck({ ...now, route, editorHtml: html });
      if (notice) {
        notify(noticeText(notice), 'error');
        return;
      }
      dispatch(showLoading());
      try {
        await startSequence();
      } finally {
        // In a finally block, so the loader goes away after an early return or a thrown error as
        // well.
        dispatch(hideLoading());
      }
    } finally {
      // Released on every way out, including a failed check, so the reader can correct the content
      // and submit again.
      sending.current = false;
    }
  }, [dispatch, editorHtml, notify, route, services.analytics, startSequence]);

  const onNotes = useCallback((notes: string) => update({ type: 'notes', notes }), []);
  const onDescription = useCallback(
    (description: string) => update({ type: 'description', description }),
    [],
  );
  const editorOptions = useCallback(() => editor.current?.focusContentEditor(), []);

  return {
    state,
    editor,
    onSubmit,
    onPressAddImage,
    onSelectVideo,
    onRemovePhoto,
    vorlaButton,
    handleTextChange,
    onLinkEditEnd,
    onNotes,
    onDescription,
    editorOptions,
  };
}
