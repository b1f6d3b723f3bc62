// What the phones are asked for, and the texts the system shows when it asks. Libraries bring
// more than the app uses (a microphone for video, "always" location, Face ID, motion, external
// storage, drawing over other apps): those are switched off in their plugins or blocked.

export const TEXTO_CAMERA = 'Usamos a câmera para ler QR Codes no leitor de QR Code do aplicativo.';
export const TEXTO_LOCALIZACAO =
  'Usamos sua localização para mostrar as lojas mais próximas de você e as ofertas da sua região.';

/** The usage texts of the Info.plist, and nothing else asks on iOS. */
export const IOS_USAGE = {
  NSCameraUsageDescription: TEXTO_CAMERA,
  NSLocationWhenInUseUsageDescription: TEXTO_LOCALIZACAO,
} as const;

const p = (name: string) => `android.permission.${name}`;

/** Android permissions the app uses: network, camera (QR), position (stores, offers), push. */
export function androidPermissions(push: boolean): string[] {
  return [
    p('INTERNET'),
    p('ACCESS_NETWORK_STATE'),
    p('ACCESS_WIFI_STATE'),
    p('CAMERA'),
    p('ACCESS_FINE_LOCATION'),
    p('ACCESS_COARSE_LOCATION'),
    // Notification vibration on Android 7, before channels.
    p('VIBRATE'),
    ...(push ? [p('POST_NOTIFICATIONS')] : []),
  ];
}

/** Permissions the template or a library would add although the app never uses them. */
export function androidBlocked(push: boolean): string[] {
  return [
    p('RECORD_AUDIO'),
    p('SYSTEM_ALERT_WINDOW'),
    p('READ_EXTERNAL_STORAGE'),
    p('WRITE_EXTERNAL_STORAGE'),
    p('ACCESS_BACKGROUND_LOCATION'),
    p('FOREGROUND_SERVICE'),
    p('FOREGROUND_SERVICE_LOCATION'),
    p('ACTIVITY_RECOGNITION'),
    // Re-arms scheduled local notifications after a restart; the app schedules none.
    p('RECEIVE_BOOT_COMPLETED'),
    ...(push ? [] : [p('POST_NOTIFICATIONS')]),
  ];
}

/** Plugin entries that give the usage texts and switch off what the app does not use. */
export const permissionPlugins = [
  [
    'expo-camera',
    {
      cameraPermission: TEXTO_CAMERA,
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: TEXTO_LOCALIZACAO,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
      isAndroidForegroundServiceEnabled: false,
    },
  ],
  // The password is kept without asking for Face ID.
  ['expo-secure-store', { faceIDPermission: false }],
] as [string, object][];
