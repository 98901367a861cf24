/*
 * Holds the state of the rename dialog and sends renames and deletions to the server. Both
 * requests follow one path: the loader goes up, the answer is awaited, the loader comes down, and
 * the answer is then judged. A successful rename changes the name on the page directly, while a
 * successful deletion fetches the story again. The page supplies both of those steps, and the
 * services come from the context.
 */
import { useCallback, useState } from 'react';
import { HTTP_REST_URLS } from '../core/api';
import { hideLoading, showError, showLoading, useAppDispatch } from '../core/store';
import { strings } from '../core/strings';
import { deleteAddress, isDone, type DeleteTarget } from './editRequests';
import type { PostComponent, PostSection } from './records';
import { settle } from './requests';
import { useDetailServices } from './services';

/** Fixed in every language. */
export const DELETE_COMPONENT_TITLE = 'Delete Component!';

export interface ComponentEditsPage {
  readonly postKey: string | undefined;
  fetchInfo(postKey: string | undefined): void;
  renameComponent(compId: string | number, name: string): void;
}

/**
 * The reader's own edits on the story page: the name-edit dialog of a component, and the
 * deletion of an insight or a whole component after a confirmation. Each is done only when
 * the server says so; otherwise the reader is told and nothing changes. The loader ends on
 * every path.
 */
export function useComponentEdits(page: ComponentEditsPage) {
  const { rest, alert } = useDetailServices();
  const dispatch = useAppDispatch();
  const { postKey, fetchInfo, renameComponent } = page;
  const [modalVisible, setModalVisible] = useState(false);
  const [compName, setCompName] = useState('');
  const [compId, setCompId] = useState<string | number>('');

  // The dialog starts from the component's present name, and the id is kept for the request that
  // follows.
  const openEditName = useCallback((component: PostComponent) => {
    setCompName(component.name);
    setCompId(component.compDbRefId ?? '');
    setModalVisible(true);
  }, []);

  // The name and id stay behind; the next opening overwrites both.
  const closeEditName = useCallback(() => setModalVisible(false), []);

  const onEditCompName = useCallback(() => {
    setModalVisible(false);
    dispatch(showLoading());
    const name = compName;
    // A failed request comes out of settle as a value and not as a rejection, so this one handler
    // also ends the loader after a failure.
    void settle(rest.postData(HTTP_REST_URLS.EDIT_COMPONENT, { compId, name })).then(answer => {
      dispatch(hideLoading());
      if (isDone(answer)) {
        // The id and name that were sent are the ones put on the page, so both sides agree.
        renameComponent(compId, name);
        dispatch(showError('Successfully changed', 'success'));
      } else {
        dispatch(showError(strings('messages.serviceErr'), 'error'));
      }
    });
  }, [compId, compName, dispatch, renameComponent, rest]);

  const gotoDelete = useCallback(
    (target: DeleteTarget) => {
      // An insight id marks the deletion of one insight; without it the whole component goes. This
      // picks the wording of the question.
      const insight = target.insightId !== undefined;
      const send = () => {
        dispatch(showLoading());
        const address = deleteAddress(target);
        // Nothing can be sent without an address and a story key. The loader is already up, and no
        // answer will come to end it, so it ends here.
        if (!address || !target.postKey) {
          dispatch(hideLoading());
          return;
        }
        // Kept in a constant so that the check above still holds for the type inside the later
        // callback.
        const key = target.postKey;
        void settle(rest.getInfo(address)).then(answer => {
          dispatch(hideLoading());
          if (isDone(answer)) fetchInfo(key);
          else dispatch(showError(strings('messages.serviceErr'), 'error'));
        });
      };
      // The request hangs on the OK button alone; cancel has no handler, so it changes nothing.
      alert.show(
        insight ? strings('messages.delete') : DELETE_COMPONENT_TITLE,
        strings(insight ? 'messages.deleteMsg' : 'messages.deleteComp'),
        [{ text: strings('Common.cancel') }, { text: strings('Common.ok'), onPress: send }],
      );
    },
    [alert, dispatch, fetchInfo, rest],
  );

  // No insight id is passed, so gotoDelete asks about the whole component.
  const deleteComponent = useCallback(
    (section: PostSection, component: PostComponent) =>
      gotoDelete({
        postKey,
        secId: section.sectionDbRefId,
        compId: component.compDbRefId,
        type: 'section',
      }),
    [gotoDelete, postKey],
  );

  return {
    modalVisible,
    compName,
    setCompName,
    openEditName,
    closeEditName,
    onEditCompName,
    gotoDelete,
    deleteComponent,
  };
}
