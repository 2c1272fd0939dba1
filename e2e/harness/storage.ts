// Browser harness: the app's protected storage, so a test can leave a sign-in behind
// the way a previous run of the app would.
import { secureStorage } from '../../src/platform/secureStorage';

(globalThis as unknown as { storage: typeof secureStorage }).storage = secureStorage;
