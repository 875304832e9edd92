// Each test is a fresh start of the app: the launch message may be taken again.
import { forgetInitialPushMessage } from '@/integrations/push/initialMessage';

beforeEach(() => forgetInitialPushMessage());
