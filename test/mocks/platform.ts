// jest-expo resolves the `.native` twins, whose Expo modules answer undefined here: every test
// gets the in-memory fakes instead, fresh, and sets its own where it needs other answers.
import { installPlatformFakes } from '@/platform/fakes';

installPlatformFakes();
beforeEach(installPlatformFakes);
