// Every test starts with the local vendor backends, empty, and nothing recorded.
import { localAppsFlyer, setAppsFlyerBackend } from '@/integrations/appsflyer';
import { localCleverTap, setCleverTapBackend } from '@/integrations/clevertap';
import { localCyberSource, setCyberSourceBackend } from '@/integrations/cybersource';
import { localDynatrace, setDynatraceBackend } from '@/integrations/dynatrace';
import { localFacebook, setFacebookBackend } from '@/integrations/facebook';
import { localFirebase, setFirebaseBackend } from '@/integrations/firebase';
import { localIntegrity, setIntegrityBackend } from '@/integrations/integrity';
import { localMercadoPago, setMercadoPagoBackend } from '@/integrations/mercadopago';
import { clearRecordedCalls } from '@/integrations/recorder';

// The `local…` objects are module-level and outlive a test, so each is reset in place to keep one
// test's data out of the next. The setter is still needed after the reset: a test may have
// installed another backend, and resetting the local one would not put it back in use.
beforeEach(() => {
  localAppsFlyer.reset();
  setAppsFlyerBackend(localAppsFlyer.backend);
  localCleverTap.reset();
  setCleverTapBackend(localCleverTap.backend);
  localCyberSource.reset();
  setCyberSourceBackend(localCyberSource.backend);
  localDynatrace.reset();
  setDynatraceBackend(localDynatrace.backend);
  localFacebook.reset();
  setFacebookBackend(localFacebook.backend);
  localFirebase.reset();
  setFirebaseBackend(localFirebase.backend);
  localIntegrity.reset();
  setIntegrityBackend(localIntegrity.backend);
  localMercadoPago.reset();
  setMercadoPagoBackend(localMercadoPago.backend);
  // Comes last, so anything recorded while the backends are reset and installed is dropped as
  // well.
  clearRecordedCalls();
});
