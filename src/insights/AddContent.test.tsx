import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HTTP_REST_URLS } from '../core/api';
import { deviceStorage } from '../core/storage';
import { createAppStore, login } from '../core/store';
import type { AddContentParams } from '../navigation';
import { MediaPickError } from '../platform/mediaPicker';
import { FakeAnalytics } from '../../test/fakes/analytics';
import { FakeDetailRest } from '../../test/fakes/detailRest';
import { FakeFileUploader } from '../../test/fakes/fileUploader';
import { FakeChoiceAlert } from '../../test/fakes/homePlatform';
import { fakeLinkPreview } from '../../test/fakes/linkPreview';
import { FakeMediaPicker, photo, video } from '../../test/fakes/mediaPicker';
import { fakeNotch } from '../../test/fakes/notch';
import { fakeEditor } from '../../test/fakes/richTextEditor';
import { AddContent } from './AddContent';
import { ContributionServicesContext, type ContributionServices } from './contribution';

jest.mock('../platform/richTextEditor', () =>
  jest.requireActual<typeof import('../../test/fakes/richTextEditor')>(
    '../../test/fakes/richTextEditor',
  ),
);

const HOST = 'https://media.test/component/';

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function setup(params: AddContentParams, signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(login('Kavya', 'kavya@example.org', ''));
  const rest = new FakeDetailRest();
  const uploader = new FakeFileUploader(HOST);
  const picker = new FakeMediaPicker();
  const alert = new FakeChoiceAlert();
  const analytics = new FakeAnalytics();
  const settings = { open: jest.fn(async () => undefined) };
  const services: ContributionServices = {
    rest,
    uploader,
    idToken: async () => 'token-1',
    mediaHost: HOST,
    picker,
    analytics,
    alert,
    settings,
    linkPreview: fakeLinkPreview,
    notch: fakeNotch,
  };
  const Stack = createStackNavigator<ParamListBase>();
  render(
    <Provider store={store}>
      <ContributionServicesContext.Provider value={services}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="AddContent">
            <Stack.Screen name="Detail" component={StandIn} />
            <Stack.Screen name="Profile" component={StandIn} />
            <Stack.Screen name="LoginModal" component={StandIn} />
            <Stack.Screen name="AddContent" component={AddContent} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContributionServicesContext.Provider>
    </Provider>,
  );
  const notice = () => store.getState().Support.error;
  const confirm = () => act(() => store.getState().Support.confirm.onOk());
  return { store, rest, uploader, picker, alert, analytics, settings, notice, confirm };
}

const submit = () => fireEvent.press(screen.getByTestId('composer-submit'));

function submissions(rest: FakeDetailRest) {
  return rest.requests.filter(request =>
    request.url.startsWith(HTTP_REST_URLS.ADD_SECTION.split('/user/')[0]),
  );
}

function galleryUrls(body: object | undefined): unknown {
  const sections = (
    body as { sections: { components: { gallery_data: { exnGalleryUrls: unknown }[] }[] }[] }
  ).sections;
  return sections[0]?.components[0]?.gallery_data[0]?.exnGalleryUrls;
}

beforeEach(async () => {
  fakeEditor.reset();
  fakeLinkPreview.reset();
  await deviceStorage.write('userId', '1001');
});

describe('the community post', () => {
  it('asks a signed-out reader to sign in first', async () => {
    const { store } = setup({ vorlaUser: true }, false);
    expect(await screen.findByTestId('composer-sign-in')).toBeTruthy();
    expect(screen.queryByTestId('composer-submit')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    act(() => store.getState().Support.confirm.onOk());
    expect(await screen.findByTestId('stand-in-LoginModal')).toBeTruthy();
  });

  it('refuses empty notes, then posts the text and shows the success view', async () => {
    const { rest, notice, analytics } = setup({ vorlaUser: true });
    rest.answer(HTTP_REST_URLS.ADD_SECTION, { status: 'ok' });
    submit();
    await waitFor(() => expect(notice().message).toBe('Please write something'));
    expect(rest.requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('composer-notes'), 'Puddles at the bus stand');
    submit();
    expect(await screen.findByTestId('composer-success')).toBeTruthy();
    expect(rest.urls()).toEqual([`${HTTP_REST_URLS.ADD_SECTION}0`]);
    expect(analytics.events.map(event => `${event.name}:${event.target}`)).toEqual([
      'vorla_user_add_insight:1',
      'vorla_user_add_insight:1',
      'user_add_post_section:add post',
    ]);
  });

  it('uploads every photo, then sends one gallery in the order they were picked', async () => {
    const { rest, uploader, picker, store } = setup({ vorlaUser: true });
    rest.answer(HTTP_REST_URLS.ADD_SECTION, { status: 'ok' });
    picker.answers.push([
      photo('file:///a.jpg'),
      { ...photo('file:///b.png'), mime: 'image/png' },
      photo('file:///c.jpg'),
    ]);
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    await waitFor(() => expect(screen.getAllByTestId('composer-photos-tile')).toHaveLength(3));
    uploader.hold = true;
    submit();
    await waitFor(() => expect(uploader.pending).toHaveLength(3));
    expect(store.getState().Support.loading).toBe(true);
    expect(
      uploader.requests.map(request => [request.url, request.file.uri, request.file.type]),
    ).toEqual([
      [`${HTTP_REST_URLS.UPLOAD_SAFE_FILE}gallery`, 'file:///a.jpg', 'image/jpeg'],
      [`${HTTP_REST_URLS.UPLOAD_SAFE_FILE}gallery`, 'file:///b.png', 'image/png'],
      [`${HTTP_REST_URLS.UPLOAD_SAFE_FILE}gallery`, 'file:///c.jpg', 'image/jpeg'],
    ]);
    expect(uploader.requests[1]?.file.name).toMatch(/^image0\.\d+\.png$/);
    expect(uploader.requests[0]?.headers).toEqual({ Authorization: 'Bearer token-1' });
    // Answers arrive in another order; nothing is sent before the last one.
    const answer = (index: number, name: string) =>
      uploader.pending[index]?.resolve({
        status: 200,
        body: { fileUrl: `${HOST}gallery/source/small/${name}` },
      });
    await act(async () => answer(2, 'c1.jpg'));
    await act(async () => answer(0, 'a1.jpg'));
    expect(submissions(rest)).toHaveLength(0);
    expect(store.getState().Support.loading).toBe(true);
    await act(async () => answer(1, 'b1.png'));
    await screen.findByTestId('composer-success');
    expect(galleryUrls(rest.requests[0]?.body)).toEqual([
      { id: '', caption: '', url: 'a1.jpg' },
      { id: '', caption: '', url: 'b1.png' },
      { id: '', caption: '', url: 'c1.jpg' },
    ]);
    expect(store.getState().Support.loading).toBe(false);
  });

  it('stops on a failed upload with a notice, and a new attempt sends each photo once', async () => {
    const { rest, uploader, picker, notice } = setup({ vorlaUser: true });
    rest.answer(HTTP_REST_URLS.ADD_SECTION, { status: 'ok' });
    picker.answers.push([photo('file:///a.jpg'), photo('file:///b.jpg')]);
    fireEvent.changeText(screen.getByTestId('composer-notes'), 'Market day');
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    await waitFor(() => expect(screen.getAllByTestId('composer-photos-tile')).toHaveLength(2));
    uploader.answerFor.set('file:///b.jpg', {
      status: 200,
      body: { fileUrl: 'https://elsewhere.test/b.jpg' },
    });
    submit();
    await waitFor(() =>
      expect(notice().message).toBe('Could not upload your media. Please try again'),
    );
    expect(submissions(rest)).toHaveLength(0);
    expect(screen.getAllByTestId('composer-photos-tile')).toHaveLength(2);
    expect(screen.getByTestId('composer-notes').props.value).toBe('Market day');
    uploader.answerFor.clear();
    submit();
    await screen.findByTestId('composer-success');
    expect(galleryUrls(rest.requests[0]?.body)).toHaveLength(2);
  });

  it('keeps what was written and says so when the server refuses the post', async () => {
    const { rest, notice } = setup({ vorlaUser: true });
    rest.answer(HTTP_REST_URLS.ADD_SECTION, { status: 'error', message: 'Unauthorized' }, 401);
    fireEvent.changeText(screen.getByTestId('composer-notes'), 'Kept text');
    submit();
    await waitFor(() =>
      expect(notice().message).toBe('Could not send your post. Please try again'),
    );
    expect(screen.getByTestId('composer-notes').props.value).toBe('Kept text');
    expect(screen.queryByTestId('composer-success')).toBeNull();
  });

  it('keeps photos and a video apart, and a cancelled pick leaves the kind', async () => {
    const { picker, rest } = setup({ vorlaUser: true });
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('composer-notes'), 'Just words');
    rest.answer(HTTP_REST_URLS.ADD_SECTION, { status: 'ok' });
    submit();
    await screen.findByTestId('composer-success');
    expect(JSON.stringify(rest.requests[0]?.body)).toContain('"custom_input_type":"HTML"');
  });

  it.each([
    ['Take Photo', 'composer-take-photo'],
    ['Add Photo', 'composer-add-photo'],
  ])('%s with a video chosen asks to remove it first', async (_name, button) => {
    const { picker, notice } = setup({ vorlaUser: true });
    picker.answers.push([video('file:///v.mp4')]);
    fireEvent.press(screen.getByTestId('composer-add-video'));
    expect(await screen.findByTestId('composer-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() =>
      expect(notice().message).toBe('Please remove the video if you would like to add images.'),
    );
    expect(picker.calls).toHaveLength(1);
  });

  it('with photos chosen, Add Video asks to remove them; removing the last returns to text', async () => {
    const { picker, notice, confirm, store } = setup({ vorlaUser: true });
    picker.answers.push([photo('file:///shot.jpg')]);
    fireEvent.press(screen.getByTestId('composer-take-photo'));
    await screen.findByTestId('composer-photos-tile');
    expect(picker.calls[0]).toEqual({ kind: 'camera', options: { width: 540, height: 400 } });
    fireEvent.press(screen.getByTestId('composer-add-video'));
    await waitFor(() =>
      expect(notice().message).toBe('Please remove all the images if you would like to add video.'),
    );
    fireEvent.press(screen.getByTestId('composer-photos-remove-0'));
    await waitFor(() =>
      expect(store.getState().Support.confirm.message).toBe(
        'Are you sure you want to remove this picture?',
      ),
    );
    expect(screen.getByTestId('composer-photos-tile')).toBeTruthy();
    confirm();
    await waitFor(() => expect(screen.queryByTestId('composer-photos-tile')).toBeNull());
    submit();
    await waitFor(() => expect(notice().message).toBe('Please write something'));
  });

  it('offers the settings when access to the photos is refused', async () => {
    const { picker, alert, settings } = setup({ vorlaUser: true });
    picker.answers.push(new MediaPickError('denied'));
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    await waitFor(() => expect(alert.shown).toHaveLength(1));
    expect(alert.shown[0]).toMatchObject({
      title: 'Permission required to access photos',
      message: 'To add photos, allow the app permission to access the photos',
    });
    alert.press('Go to Settings');
    expect(settings.open).toHaveBeenCalled();
  });

  it('refuses a file of another type or too large, when picked', async () => {
    const { picker, notice } = setup({ vorlaUser: true });
    picker.answers.push([
      { path: 'file:///a.gif', mime: 'image/gif', size: 10 },
      photo('file:///big.jpg', 11 * 1024 * 1024),
    ]);
    fireEvent.press(screen.getByTestId('composer-add-photo'));
    await waitFor(() => expect(notice().message).toMatch(/^Only JPEG or PNG pictures/));
    expect(screen.queryByTestId('composer-photos-tile')).toBeNull();
  });
});

describe('an edit', () => {
  it('of a gallery with no photo added submits at once with the stored photos', async () => {
    const { rest, uploader } = setup({
      insightType: 2,
      insight: true,
      insightId: 31,
      postId: 'p_12',
      editItem: [{ url: 'stored-1.jpg', id: 7 }],
      gallery: true,
      vorlaUser: true,
      page: 'insight',
    });
    rest.answer(HTTP_REST_URLS.ADD_INSIGHT, { status: 'ok' });
    submit();
    expect(await screen.findByTestId('stand-in-Profile')).toBeTruthy();
    expect(uploader.requests).toHaveLength(0);
    expect(rest.urls()).toEqual([`${HTTP_REST_URLS.ADD_INSIGHT}p_12`]);
    expect(galleryUrls(rest.requests[0]?.body)).toEqual([
      { id: 7, caption: '', url: 'stored-1.jpg' },
    ]);
  });

  it('of a video that was not changed sends its stored address without uploading', async () => {
    const { rest, uploader } = setup({
      insightType: 3,
      insight: true,
      insightId: 32,
      editItem: { videoUrl: `${HOST}videos/clip.mp4` },
      vorlaUser: true,
      page: 'insight',
    });
    rest.answer(HTTP_REST_URLS.ADD_INSIGHT, { status: 'ok' });
    submit();
    await screen.findByTestId('stand-in-Profile');
    expect(uploader.requests).toHaveLength(0);
    expect(JSON.stringify(rest.requests[0]?.body)).toContain(`"videoUrl":"${HOST}videos/clip.mp4"`);
  });

  it('of a text from the story page sends the edited HTML and returns to the story', async () => {
    const { rest, notice } = setup({
      insightType: 1,
      insight: true,
      insightId: 5,
      editDetail: true,
      postId: 'p_40',
      secId: 's40-1',
      compId: 'c40-2',
      item: { id: 5, value: '<p>Old note</p>' },
    });
    expect(fakeEditor.initial).toEqual(['<p>Old note</p>']);
    expect(fakeEditor.calls).toContain('focus');
    rest.answer(HTTP_REST_URLS.ADD_INSIGHT, { status: 'ok' });
    fakeEditor.html = '<p>New note</p><script>x()</script>';
    submit();
    expect(await screen.findByTestId('stand-in-Detail')).toBeTruthy();
    expect(notice()).toMatchObject({ message: 'Insight submitted for review', title: 'success' });
    expect(rest.urls()).toEqual([`${HTTP_REST_URLS.ADD_INSIGHT}p_40`]);
    expect(rest.requests[0]?.body).toEqual({
      sections: [
        {
          sectionDbRefId: 's40-1',
          components: [
            {
              compDbRefId: 'c40-2',
              custom_input_type: 'HTML',
              html_data: [
                { value: '<p>New note</p>', type: 1, id: 5, mobileUser: { mobileUserId: '1001' } },
              ],
            },
          ],
        },
      ],
    });
    expect(screen.getByTestId('stand-in-Detail').props.children).toBe(
      JSON.stringify({ data: 'p_40', page: 'add' }),
    );
  });

  it('of a text whose editor is emptied says so', async () => {
    const { rest, notice } = setup({ insightType: 1, insight: true, postId: 'p_40' });
    fakeEditor.html = '<div>&nbsp;&nbsp;</div>\n<br>\n<br><br>\n';
    submit();
    await waitFor(() => expect(notice().message).toBe('Please write something'));
    expect(rest.requests).toHaveLength(0);
  });

  it('puts a picture from the insert control into the text once uploaded', async () => {
    const { picker, uploader } = setup({ insightType: 1, insight: true, postId: 'p_40' });
    picker.answers.push([photo('file:///in-text.jpg')]);
    fireEvent(screen.getByTestId('rich-toolbar-image'), 'press');
    await waitFor(() =>
      expect(fakeEditor.images).toEqual([`${HOST}images/source/medium/upload-1.jpg`]),
    );
    expect(uploader.requests[0]?.url).toBe(`${HTTP_REST_URLS.UPLOAD_SAFE_FILE}images`);
  });
});

describe('the link composer', () => {
  it('asks for a link, then shows the page card and its summary after the reader leaves the field', async () => {
    jest.useFakeTimers();
    try {
      const { notice } = setup({ insightType: 4, insight: true, postId: 'p_5' });
      fakeLinkPreview.pages.set('https://news.example.org/wards', [
        {
          url: 'https://news.example.org/wards',
          title: 'Ward works',
          description: 'What the ward did',
        },
      ]);
      submit();
      await waitFor(() => expect(notice().message).toBe('Please enter the link to share'));
      fireEvent.changeText(
        screen.getByTestId('composer-link'),
        'see https://news.example.org/wards',
      );
      await act(async () => undefined);
      fireEvent(screen.getByTestId('composer-link'), 'endEditing');
      expect(screen.queryByTestId('link-preview')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('link-preview')).toBeTruthy();
      expect(screen.getByTestId('composer-description').props.value).toBe('What the ward did');
    } finally {
      jest.useRealTimers();
    }
  });
});
