import { useCallback, useState } from 'react';
import { buildUrl, HTTP_REST_URLS, isSuccess } from '../core/api';
import { hideLoading, showConfirm, showError, showLoading, useAppDispatch } from '../core/store';
import { strings } from '../core/strings';
import { fieldsOf } from './records/fields';
import { postNumberOf, type PostComponent, type PostSection } from './records';
import { settle } from './requests';
import { useDetailServices } from './services';

/** The name-edit dialog and the deletion of a component of the reader's own section. */
export function useComponentEdits(postKey: string | undefined, fetchInfo: (key: string) => void) {
  const { rest } = useDetailServices();
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);
  const [compName, setCompName] = useState('');
  const [compId, setCompId] = useState<string | number>('');

  const openEditName = useCallback((component: PostComponent) => {
    setCompName(component.name);
    setCompId(component.compDbRefId ?? '');
    setModalVisible(true);
  }, []);

  const closeEditName = useCallback(() => setModalVisible(false), []);

  const onEditCompName = useCallback(() => {
    setModalVisible(false);
    dispatch(showLoading());
    void settle(rest.postData(HTTP_REST_URLS.EDIT_COMPONENT, { compId, name: compName })).then(
      answer => {
        dispatch(hideLoading());
        if (!(answer instanceof Error) && isSuccess(answer) && fieldsOf(answer.data)?.data) {
          dispatch(showError('Successfully changed', 'success'));
        }
      },
    );
  }, [compId, compName, dispatch, rest]);

  const deleteComponent = useCallback(
    (section: PostSection, component: PostComponent) => {
      if (!postKey || component.compDbRefId === undefined) return;
      const address = buildUrl(HTTP_REST_URLS.DELETE_COMPONENTS, {
        query: {
          compId: component.compDbRefId,
          postId: postNumberOf(postKey),
          sectionId: section.sectionDbRefId,
        },
      });
      dispatch(
        showConfirm(strings('messages.deleteComp'), () => {
          dispatch(showLoading());
          void settle(rest.getInfo(address)).then(answer => {
            dispatch(hideLoading());
            if (!(answer instanceof Error)) fetchInfo(postKey);
          });
        }),
      );
    },
    [dispatch, fetchInfo, postKey, rest],
  );

  return {
    modalVisible,
    compName,
    setCompName,
    openEditName,
    closeEditName,
    onEditCompName,
    deleteComponent,
  };
}
