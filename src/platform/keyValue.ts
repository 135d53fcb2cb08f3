import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store. Every call may throw; callers decide what a failure means.
export const keyValue = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
