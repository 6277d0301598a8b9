// Protected storage for secrets (the remembered password): the device's keystore-backed store.
import * as SecureStore from 'expo-secure-store';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const CredentialStore = {
  async set(key: string, secret: string): Promise<void> {
    await SecureStore.setItemAsync(safeKey(key), secret);
  },
  async get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(safeKey(key));
  },
  async remove(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(safeKey(key));
  },
};
export default CredentialStore;
