import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FineLocationAnswer } from './locationPermission';

// iOS asks once: a refusal made before comes back without a question, as Android's "never ask
// again" does.
async function whenInUseIos(): Promise<FineLocationAnswer> {
  const before = await Location.getForegroundPermissionsAsync();
  if (before.granted) return 'granted';
  if (!before.canAskAgain) return 'never_ask_again';
  return (await Location.requestForegroundPermissionsAsync()).granted ? 'granted' : 'denied';
}

export async function requestFineLocation(): Promise<FineLocationAnswer> {
  if (Platform.OS === 'ios') return whenInUseIos();
  return (await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  )) as FineLocationAnswer;
}
