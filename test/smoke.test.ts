/*
 * Round-trips one key through AsyncStorage to show the mock is in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

test('jest runs with the native mocks', async () => {
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
});
