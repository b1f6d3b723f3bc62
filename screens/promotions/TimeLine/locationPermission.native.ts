import { PermissionsAndroid } from 'react-native';

import type { FineLocationAnswer } from './locationPermission';

export async function requestFineLocation(): Promise<FineLocationAnswer> {
  return (await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  )) as FineLocationAnswer;
}
