// jest-expo resolves the `.native` twins, whose Expo modules answer nothing useful here: every
// test gets each port's in-memory fake instead, fresh, and installs its own where it needs to
// drive one (`installCameraFake()` and the like return the handle).
import { installBackKeyFake } from '@/platform/backKey/fake';
import { installBiometricsFake } from '@/platform/biometrics/fake';
import { installCameraFake } from '@/platform/camera/fake';
import { installCodeScannerFake } from '@/platform/codeScanner/fake';
import { installDeviceFake } from '@/platform/device/fake';
import { installPdfShareFake } from '@/platform/pdfShare/fake';
import { installPhotoPickerFake } from '@/platform/photoPicker/fake';
import { installSecureValueFake } from '@/platform/secureValue/fake';
import { installStoreRatingFake } from '@/platform/storeRating/fake';
import { resetTextShare } from '@/platform/textShare';
import { installVibrationFake } from '@/platform/vibration/fake';

function installPlatformFakes(): void {
  installBackKeyFake();
  installBiometricsFake();
  installCameraFake();
  installCodeScannerFake();
  installDeviceFake();
  installPdfShareFake();
  installPhotoPickerFake();
  installSecureValueFake();
  installStoreRatingFake();
  installVibrationFake();
  // Texts go to React Native's own share sheet, which tests spy on; a test that installs the
  // fake to play a browser without one gets the sheet back here.
  resetTextShare();
}

installPlatformFakes();
beforeEach(installPlatformFakes);
