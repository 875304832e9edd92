// The code-scanner port gets an in-memory fake, fresh for each test; a test that drives it
// installs its own with `installCodeScannerFake()` and keeps the handle.
import { installCodeScannerFake } from '@/platform/codeScannerFakes';

installCodeScannerFake();
beforeEach(() => {
  installCodeScannerFake();
});
