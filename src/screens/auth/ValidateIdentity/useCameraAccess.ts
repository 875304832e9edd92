import { useEffect, useState } from 'react';

import { photoCamera } from '@/platform/camera';

/** Camera access for the step's preview: undefined while the system is asked. */
export function useCameraAccess(): boolean | undefined {
  const [isGranted, setGranted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let isLive = true;
    photoCamera.requestPermission().then((granted) => {
      if (isLive) setGranted(granted);
    });
    return () => {
      isLive = false;
    };
  }, []);

  return isGranted;
}
