import Constants from 'expo-constants';
import { readSettings } from '../config/settings';

// Tests run with the development settings, as a local build would.
const target = Constants as unknown as { expoConfig: { extra?: Record<string, unknown> } | null };
target.expoConfig = { ...(target.expoConfig ?? {}), extra: { settings: readSettings({}) } };
