/*
 * Runs the education and experience forms on one shared record. Opening a form fills the record,
 * typing a name starts a delayed lookup, and choosing a hit or adding a new institution supplies
 * the id that a save sends. A successful save closes the form and calls `refresh`; a removal asks
 * first and then refreshes too. The `lookups` counter makes late answers stale, and the ref
 * `current` gives the callbacks the latest committed form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { buildUrl, HTTP_REST_URLS, isSuccess } from '../../core/api';
import { storedUserId } from '../../core/storage';
import { hideLoading, showConfirm, showError, showLoading, useAppDispatch } from '../../core/store';
import { strings } from '../../core/strings';
import type { ProfileServices } from '../services';
import { judgeReply, replyCode, serverMessage } from './editNotices';
import {
  educationRequest,
  institutionRequest,
  matchingHits,
  type Institution,
  type InstitutionHit,
  type InstitutionType,
} from './ownProfile';

/** The lookup waits this long after the last keystroke. */
export const LOOKUP_WAIT_MS = 300;

export type FormKind = 'education' | 'experience';

/** The open form's fields; the two forms take turns, so they share one record. */
export interface InstitutionFormState {
  /**
   * Undefined while neither form is open.
   */
  readonly open: FormKind | undefined;
  /**
   * 3 belongs to the experience form and the other values to education, where 1 is a school.
   */
  readonly type: InstitutionType;
  /**
   * Decides whether a save goes to the edit or the save address, and whether `mappId` is sent with
   * it.
   */
  readonly isUpdate: boolean;
  /**
   * The mapping id of the entry being changed; empty for a new one.
   */
  readonly mappId: string;
  /**
   * Must not be empty when saving, unlike `to`, which is sent as it stands.
   */
  readonly from: string;
  readonly to: string;
  /** The school, college or company name typed or chosen. */
  readonly name: string;
  /** The chosen institution's id; empty while none is chosen. */
  readonly institutionId: string;
  /** The school or company location. */
  readonly location: string;
  /** The college's degree (absent until typed or loaded) or the company position. */
  readonly degree: string | undefined;
  /**
   * Suggestions for the typed name; emptied once one is chosen.
   */
  readonly hits: readonly InstitutionHit[];
}

/**
 * Also the base that both ways of opening a form start from, so values of an earlier entry do not
 * leak into the next one.
 */
const closed: InstitutionFormState = {
  open: undefined,
  type: 1,
  isUpdate: false,
  mappId: '',
  from: '',
  to: '',
  name: '',
  institutionId: '',
  location: '',
  degree: undefined,
  hits: [],
};

type Fields = { readonly [name: string]: unknown };

/**
 * Reads the id from a body shaped like { data: { institutionId: 42 } }, which gives '42'. A
 * missing or empty id gives undefined, which the caller treats as a refusal.
 */
function institutionIdOf(body: unknown): string | undefined {
  const data = typeof body === 'object' && body !== null ? (body as Fields).data : undefined;
  const id = typeof data === 'object' && data !== null ? (data as Fields).institutionId : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
}

/** The education and experience forms: lookup, create, save, change and remove an entry. */
export function useInstitutionForms(services: ProfileServices, refresh: () => Promise<void>) {
  const { rest, analytics } = services;
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<InstitutionFormState>(closed);
  const current = useRef(form);
  useEffect(() => {
    current.current = form;
  }, [form]);
  // Raised by typing, choosing, opening and closing. An answer whose number is no longer the
  // latest is dropped.
  const lookups = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A lookup still waiting when the screen goes away is never sent.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Merges fields without starting or dropping a lookup; a typed name goes through onChangeName
  // instead.
  const change = useCallback((patch: Partial<InstitutionFormState>) => {
    setForm(before => ({ ...before, ...patch }));
  }, []);

  /** A new entry in one form; the other form closes. */
  const openNew = useCallback((kind: FormKind) => {
    // A timer still waiting may fire after this, but its answer carries an older number and cannot
    // fill the new form.
    lookups.current += 1;
    // Experience gets type 3. Education keeps its type when it was already the open form, and
    // starts at 1 when coming from experience or from closed. Location and degree carry over; the
    // rest starts empty.
    setForm(before => ({
      ...closed,
      open: kind,
      type: kind === 'experience' ? 3 : before.open === 'education' ? before.type : 1,
      location: before.location,
      degree: before.degree,
    }));
  }, []);

  /** Changing an existing entry: its values fill the form of its kind. */
  const openEntry = useCallback((entry: Institution, type: InstitutionType) => {
    lookups.current += 1;
    // Missing details become empty strings. The degree is undefined for type 1, and otherwise the
    // stored one or an empty string, which keeps "not there" apart from "left blank".
    setForm(before => ({
      ...closed,
      open: type === 3 ? 'experience' : 'education',
      type,
      isUpdate: true,
      mappId: entry.info?.mapping_id ?? '',
      from: entry.info?.from_date ?? '',
      to: entry.info?.to_date ?? '',
      name: entry.name,
      institutionId: entry.id,
      location: before.location,
      degree: type === 1 ? undefined : (entry.info?.degree ?? ''),
    }));
  }, []);

  const close = useCallback(() => {
    // Keeps a lookup under way from writing hits into the closed record.
    lookups.current += 1;
    setForm(closed);
  }, []);

  /** The typed name, looked up 300 ms after the last keystroke; older answers are dropped. */
  const onChangeName = useCallback(
    (name: string) => {
      setForm(before => ({ ...before, name }));
      // Each keystroke restarts the wait: 'a' at 0 ms and 'ab' at 200 ms lead to one lookup, for
      // 'ab', at 500 ms.
      clearTimeout(timer.current);
      lookups.current += 1;
      const asked = lookups.current;
      timer.current = setTimeout(() => {
        // Read when the timer fires, so a type changed during the wait is the one looked up.
        const type = current.current.type;
        void rest
          .getInfo(
            buildUrl(HTTP_REST_URLS.GET_INSTITUTION_LIST, {
              query: { name, ins_type: type },
            }),
          )
          .then(answer => {
            // A failed answer leaves the earlier hits and the chosen id in place.
            if (asked !== lookups.current || !isSuccess(answer)) return;
            // This first pass leaves out the typed name. Only when it is empty is the chosen id
            // cleared; if there are hits but none for the name, the suggestions are empty and the
            // id stays.
            const all = matchingHits(answer.data, '');
            if (all.length === 0) {
              // Nothing of that name: the reader may add it.
              setForm(before => ({ ...before, institutionId: '', hits: [] }));
              return;
            }
            setForm(before => ({ ...before, hits: matchingHits(answer.data, name) }));
          })
          .catch(() => undefined);
      }, LOOKUP_WAIT_MS);
    },
    [rest],
  );

  const chooseHit = useCallback((hit: InstitutionHit) => {
    // The name is set directly, not through onChangeName, so no new lookup starts; one already
    // under way must not bring the hits back.
    lookups.current += 1;
    setForm(before => ({
      ...before,
      name: hit.name,
      institutionId: hit.institutionId,
      location: hit.location,
      hits: [],
    }));
  }, []);

  const onAddEducation = useCallback(async () => {
    // Copied before the analytics call is awaited, so the request holds the form as it was at the
    // tap.
    const typed = current.current;
    await analytics
      .logEvent('add_user_education', { target: 'add_user_education' })
      .catch(() => undefined);
    dispatch(showLoading());
    try {
      const answer = await rest.postData(
        HTTP_REST_URLS.ADD_INSTITUTE,
        institutionRequest(typed.type, typed.location, typed.name),
      );
      const id = institutionIdOf(answer.data);
      // A success names the new institution; code 600 is a refusal with the server's reason.
      if (id === undefined || replyCode(answer.data) === 600 || !isSuccess(answer)) {
        // The server's own reason is shown when it gives one, else the general service message.
        const reason = serverMessage(answer.data) ?? strings('messages.serviceErr');
        void dispatch(showError(reason, 'error'));
        return;
      }
      void dispatch(showError(strings('Profile.addSuccess'), 'success'));
      // The form stays open with the new id, since the reader's entry itself is not saved yet.
      // With `isUpdate` false, the next save creates an entry.
      setForm(before => ({ ...before, institutionId: id, isUpdate: false, mappId: '', hits: [] }));
    } catch {
      void dispatch(showError(strings('messages.serviceErr'), 'error'));
    } finally {
      dispatch(hideLoading());
    }
  }, [analytics, dispatch, rest]);

  // Saves whichever form is open, experience included; the type in the body tells them apart.
  const onSaveEducation = useCallback(async () => {
    const typed = current.current;
    // Checked before the loading sign and the request, so a missing start date costs no call to
    // the server.
    if (typed.from === '') {
      void dispatch(showError(strings('Profile.emptyMsg'), 'error'));
      return;
    }
    dispatch(showLoading());
    try {
      await analytics.logEvent('save_user', { target: 'save_user' }).catch(() => undefined);
      const userId = await storedUserId();
      if (userId === null) return;
      const body = educationRequest(userId, {
        type: typed.type,
        institutionId: typed.institutionId,
        from: typed.from,
        to: typed.to,
        degree: typed.degree,
        mappId: typed.isUpdate ? typed.mappId : '',
      });
      const address = typed.isUpdate ? HTTP_REST_URLS.EDIT_INSTITUTE : HTTP_REST_URLS.SAVE_INSTITUE;
      const answer = await rest.postData(address, body);
      // After a refusal the form stays open with what was typed, so the reader can correct it.
      if (!judgeReply(dispatch, answer, strings('Profile.saveSuccess'))) return;
      // Closed before the reload, so the form is gone while the new list is being fetched.
      setForm(closed);
      await refresh();
    } catch {
      void dispatch(showError(strings('messages.serviceErr'), 'error'));
    } finally {
      dispatch(hideLoading());
    }
  }, [analytics, dispatch, refresh, rest]);

  // Not returned by the hook: askDelete is the way in, so a removal is confirmed first.
  const onDelete = useCallback(
    async (mappingId: string) => {
      await analytics
        .logEvent('delete_user_education', { target: 'delete_user_education' })
        .catch(() => undefined);
      dispatch(showLoading());
      try {
        // The id is held as a string, but the body carries a number: '17' is sent as 17.
        const answer = await rest.deleteData(HTTP_REST_URLS.DELETE_INSTITUTE, {
          data: { mapping_id: Number(mappingId) },
        });
        if (judgeReply(dispatch, answer, strings('Profile.removeSuccess'))) await refresh();
      } catch {
        void dispatch(showError(strings('messages.serviceErr'), 'error'));
      } finally {
        dispatch(hideLoading());
      }
    },
    [analytics, dispatch, refresh, rest],
  );

  /** Asks before removing; the school card's question is English in every language. */
  const askDelete = useCallback(
    (entry: Institution, type: InstitutionType) => {
      const mappingId = entry.info?.mapping_id;
      // An entry without a mapping id cannot be removed. Passed on, an empty one would become 0 in
      // onDelete, as Number('') is 0.
      if (!mappingId) return;
      const question =
        type === 1 ? 'Are you sure you want to delete?' : strings('Profile.logoutMsg');
      void dispatch(showConfirm(question, () => void onDelete(mappingId)));
    },
    [dispatch, onDelete],
  );

  return {
    form,
    change,
    openNew,
    openEntry,
    close,
    onChangeName,
    chooseHit,
    onAddEducation,
    onSaveEducation,
    askDelete,
  };
}
