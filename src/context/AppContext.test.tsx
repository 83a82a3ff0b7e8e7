import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReportsStandInState } from '../platform/crashReports';
import { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';

let ctx!: AppContextValue;
function Probe() {
  ctx = useAppContext();
  return <Text testID="probe">{JSON.stringify(ctx.values)}</Text>;
}

async function mount() {
  render(
    <AppContextProvider>
      <Probe />
    </AppContextProvider>,
  );
  await screen.findByTestId('probe');
}

const stored = async () => JSON.parse((await AsyncStorage.getItem('appcontext')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('AppContext', () => {
  test('a first start gives {loaded: true} and no user', async () => {
    await mount();
    expect(ctx.values).toEqual({ loaded: true });
  });

  test('restores the stored context over the defaults', async () => {
    await AsyncStorage.setItem('appcontext', JSON.stringify({ loaded: true, me: { id: 7 } }));
    await mount();
    expect(ctx.values).toEqual({ loaded: true, openDrawer: false, me: { id: 7 } });
  });

  test.each(['{not json', '"a string"', '[1,2]', 'null'])(
    'a corrupt stored text (%p) starts empty, is removed and reported',
    async (text) => {
      await AsyncStorage.setItem('appcontext', text);
      await mount();
      expect(ctx.values).toEqual({ loaded: true });
      await waitFor(async () => expect(await AsyncStorage.getItem('appcontext')).toBeNull());
      expect(crashReportsStandInState.captured.at(-1)).toMatch(/corrupt/);
    },
  );

  test('patches in a row all survive, merge shallowly and persist without me.jwt', async () => {
    await mount();
    act(() => {
      ctx.setValues({ me: { id: 1, jwt: 'secret', first_name: 'Ann' } });
      ctx.setValues({ lat: 1.5, lng: 2.5 });
    });
    expect(ctx.values).toMatchObject({ me: { id: 1, jwt: 'secret' }, lat: 1.5, lng: 2.5 });
    await waitFor(async () => expect((await stored())?.lat).toBe(1.5));
    const persisted = await stored();
    expect(persisted.me).toEqual({ id: 1, first_name: 'Ann' });
    expect(JSON.stringify(persisted)).not.toContain('secret');

    act(() => ctx.setValues({ me: { id: 2 } }));
    expect(ctx.values.me).toEqual({ id: 2 });
    expect(ctx.values.lat).toBe(1.5);
  });

  test('a reset leaves {loaded: true} in memory and the stored text as it was', async () => {
    await mount();
    act(() => ctx.setValues({ me: { id: 1 } }));
    await waitFor(async () => expect((await stored())?.me).toEqual({ id: 1 }));
    act(() => ctx.setValues({ lat: 9 }, true));
    expect(ctx.values).toEqual({ loaded: true });
    expect((await stored()).me).toEqual({ id: 1 });
  });
});
