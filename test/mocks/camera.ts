// The camera and gallery ports get in-memory fakes, fresh for each test; a test that drives them
// installs its own with `installCameraFakes()` and keeps the handles.
import { installCameraFakes } from '@/platform/cameraFakes';

installCameraFakes();
beforeEach(() => {
  installCameraFakes();
});
