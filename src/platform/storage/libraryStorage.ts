// The storage library over the same database; imported on its own, after the first draw.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import { DATABASE_NAME } from './database';
import type { KeyValueStorage } from './types';

export const createLibraryStorage = (): KeyValueStorage => createAsyncStorage(DATABASE_NAME);
