// The browser build's late Router: drawn once its code is in; a fetch lost with the network is
// asked again when the network returns, and a sound start follows no connection meanwhile.
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

import { lateCode } from '../lateCode';
import { useLateCode } from '../routerCode.web';

/**
 * The tests use the mocked subscription both to count followers and to get hold of the listener.
 */
const follow = NetInfo.addEventListener as jest.Mock;
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));

/**
 * Draws "splash" for as long as the hook has no code to give.
 */
function Shell({ code }: { code: ReturnType<typeof lateCode<string>> }) {
  return <Text>{useLateCode(code) ?? 'splash'}</Text>;
}

beforeEach(() => follow.mockClear());

it('draws the code once it is in, without following the connection', async () => {
  const fetches: string[] = [];
  // The comma expression logs the fetch and returns the promise, so the log shows how often the
  // code was asked for.
  const code = lateCode(() => (fetches.push('Router'), Promise.resolve('frame')));
  render(<Shell code={code} />);
  // Checked before flush: even a promise that is already resolved delivers after the first
  // drawing.
  expect(screen.getByText('splash')).toBeTruthy();
  await flush();
  expect(screen.getByText('frame')).toBeTruthy();
  expect(fetches).toEqual(['Router']);
  expect(follow).not.toHaveBeenCalled();
});

it('asks again for code lost with the network once the network returns', async () => {
  let online = false;
  const fetches: boolean[] = [];
  // online is read at each fetch, so the same loader fails first and succeeds later.
  const code = lateCode<string>(() => {
    fetches.push(online);
    return online ? Promise.resolve('frame') : Promise.reject(new Error('offline'));
  });
  render(<Shell code={code} />);
  await flush();
  expect(screen.getByText('splash')).toBeTruthy();
  // The connection is followed only after a fetch has failed; the sound start above never
  // subscribes.
  expect(follow).toHaveBeenCalledTimes(1);
  // Calling the captured listener by hand plays the network's reports.
  const listener = follow.mock.calls[0][0];
  act(() => listener({ isConnected: false }));
  await flush();
  // A report that the network is still away must not start another fetch.
  expect(fetches).toEqual([false]);
  online = true;
  act(() => listener({ isConnected: true }));
  await flush();
  expect(screen.getByText('frame')).toBeTruthy();
  // One failed fetch and one good one: the return of the network asks exactly once more.
  expect(fetches).toEqual([false, true]);
});
