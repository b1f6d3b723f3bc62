/*
 * Checks the QR code screen from the permission request to the read code, with the camera and the
 * failure report replaced by mocks. Each test picks a platform with `setOS`, prepares the
 * permission answer where one is needed, and then renders through `show`. Scans and camera errors
 * are simulated by calling the handlers the screen passed to the camera. The outcome is read from
 * the visible elements, the fake navigation and the mocked calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Linking, Platform } from 'react-native';

import { reportaFalha } from '../../../services/service';
import { QR_FALHA_CAMERA, QR_RECUSADO, QR_TEXT, QrCodeScreen } from '.';
import { fakeNavigation } from '../../../test/navigation';

jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory has to load `View` itself.
  const { View } = require('react-native');
  return {
    // A plain view that keeps the props it receives, so tests can find it by its id and call
    // `onBarcodeScanned` or `onMountError` on it.
    CameraView: (props: object) => <View testID="camera" {...props} />,
    Camera: { requestCameraPermissionsAsync: jest.fn() },
  };
});
jest.mock('../../../services/service', () => ({ reportaFalha: jest.fn() }));

const request = jest.mocked(Camera.requestCameraPermissionsAsync);
const realOS = Platform.OS;

function setOS(os: string) {
  // `configurable` lets the next call define the property again; without it a second `setOS` would
  // throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

// `mockReset` drops prepared answers as well as recorded calls, so no permission result or call
// count reaches the next test.
afterEach(() => {
  setOS(realOS);
  request.mockReset();
  jest.mocked(reportaFalha).mockReset();
});

async function show() {
  const navigation = fakeNavigation();
  await render(
    <QrCodeScreen
      navigation={navigation as never}
      route={{ key: 'QrCodeScreen', name: 'QrCodeScreen' } as never}
    />,
  );
  return navigation;
}

/**
 * The two flags make the cases: granted, refused but may be asked again, and refused for good.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as never;

test('the browser shows the reader at once (it asks by itself); the camera records no sound', async () => {
  setOS('web');
  await show();
  expect(screen.getByText(QR_TEXT)).toBeTruthy();
  expect(screen.getByTestId('camera').props).toMatchObject({
    mute: true,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
  });
  expect(screen.getByTestId('qr-marker')).toBeTruthy();
  expect(request).not.toHaveBeenCalled();
});

// iOS used to show the camera without asking, and the camera does not start unasked there.
describe.each(['android', 'ios'])('%s', (os) => {
  test('the reader waits for the answer; a plain refusal goes straight back', async () => {
    setOS(os);
    request.mockResolvedValue(answer(false, true));
    const navigation = await show();
    // Checked before waiting for the way back: the reader must not appear while the answer is
    // being handled.
    expect(screen.queryByTestId('qr-reader')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  test.each([
    ['granted', answer(true, true), 'camera', null],
    ['refused for good', answer(false, false), null, QR_RECUSADO],
  ])('%s shows the reader', async (_, result, camera, message) => {
    setOS(os);
    request.mockResolvedValue(result);
    const navigation = await show();
    await waitFor(() => expect(screen.getByTestId('qr-reader')).toBeTruthy());
    // Gives "camera" when the element is there and null when it is not, which matches the table's
    // third column.
    expect(screen.queryByTestId('camera') && 'camera').toBe(camera);
    // A null message means the row expects no text; otherwise `getByText` itself throws when the
    // text is missing.
    expect(message === null || screen.getByText(message)).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a failed permission request sends the error pixel and shows only the text', async () => {
    setOS(os);
    const failure = new Error('no camera service');
    request.mockRejectedValue(failure);
    await show();
    await waitFor(() =>
      expect(reportaFalha).toHaveBeenCalledWith('tela_Qrcode_getPermission', failure),
    );
    expect(screen.getByText(QR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('qr-reader')).toBeNull();
  });

  test('a camera that will not start says so instead of a black box', async () => {
    setOS(os);
    request.mockResolvedValue(answer(true, true));
    await show();
    const camera = await screen.findByTestId('camera');
    // The handler is called as the camera would call it, inside `act` so that the resulting render
    // is finished before the checks.
    await act(async () => camera.props.onMountError({ message: 'camera in use' }));
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByText(QR_FALHA_CAMERA)).toBeTruthy();
  });
});

test('a read web address opens once and the screen goes back at once', async () => {
  setOS('web');
  // Opening is made to fail on purpose: the screen must go back even when no app takes the
  // address.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  const navigation = await show();
  const camera = screen.getByTestId('camera');
  // Both reads arrive back to back in one `act`, as when a camera reports the same code twice. The
  // second must neither open the address nor go back again.
  await act(async () => {
    camera.props.onBarcodeScanned({ type: 'qr', data: 'https://ofertas.example.com/qr?id=7' });
    camera.props.onBarcodeScanned({ type: 'qr', data: 'https://ofertas.example.com/qr?id=7' });
  });
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://ofertas.example.com/qr?id=7');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  open.mockRestore();
});

// An intent address, a script address and plain text: none of them may reach `openURL`.
test.each(['intent://scan#Intent;scheme=zxing;end', 'javascript:alert(1)', 'apenas um texto'])(
  'a read code %p that may not leave the app opens nothing, is reported, and the screen goes back',
  async (data) => {
    setOS('ios');
    request.mockResolvedValue(answer(true, true));
    // Opening would succeed here, so only the screen's own refusal can keep the call count at
    // zero.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = await show();
    const camera = await screen.findByTestId('camera');
    await act(async () => camera.props.onBarcodeScanned({ type: 'qr', data }));
    expect(open).not.toHaveBeenCalled();
    expect(reportaFalha).toHaveBeenCalledWith(
      'tela_Qrcode_onRead',
      expect.stringMatching(/^link recusado/),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    open.mockRestore();
  },
);
