import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { axInstance } from '../../services/http/axInstance';
import { myTillHttp } from '../../services/myTill';
import { AppStore } from '../../store/AppStore';
import { renderMainTabs } from '../../../test/mainTabs';
import { resetFirstFrameTurns } from './firstFrame';

// The tabs' loads stay unanswered: the test is about the bar, not what the screens show.
for (const client of [axios, axInstance, myTillHttp]) new MockAdapter(client).onAny().reply(() => new Promise(() => undefined));

afterEach(() => resetFirstFrameTurns());

const ref = createNavigationContainerRef<ParamListBase>();

interface StateLike {
  index: number;
  routes: { name: string; state?: StateLike }[];
}

function stackOf(tab: string): string[] {
  const root = ref.getRootState() as unknown as StateLike;
  return root.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name) ?? [];
}

const tab = (title: string) => screen.getByRole('tab', { name: title });

describe('the tab bar on the real tabs', () => {
  it('selects the tab pressed and hides itself while the tab is past its first screen', async () => {
    renderMainTabs(AppStore, ref);
    expect(tab('Home')).toBeSelected();
    await act(async () => {
      fireEvent.press(tab('Category'));
    });
    expect(tab('Category')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    await act(async () => {
      fireEvent.press(tab('Home'));
    });
    expect(tab('Home')).toBeSelected();

    await act(async () => {
      ref.navigate('actionlist', { header: 'Urutkan', children: [] });
    });
    await waitFor(() => expect(stackOf('home')).toEqual(['home', 'actionlist']));
    // a bar hidden from view is out of the page's reach as well
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

    // back on the first screen the bar shows again, with the tab it left selected
    await act(async () => {
      ref.goBack();
    });
    await waitFor(() => expect(tab('Home')).toBeSelected());
    expect(tab('Category')).not.toBeSelected();
  });
});
