import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { StillCameraHandle, StillCameraProps, StillPicture, StillRequest } from './types';

// The smallest JPEG there is, one grey pixel; enough for sizes and uploads.
export const FAKE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP////////////////////////////////////////////////////////////////' +
  '//////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

export interface FakeStillCamera {
  Camera: React.ForwardRefExoticComponent<StillCameraProps & React.RefAttributes<StillCameraHandle>>;
  /** The requests the shutter made. */
  requests: StillRequest[];
  /** The next capture fails instead. */
  failNext(): void;
}

/** A camera for tests: every capture gives the same small JPEG. */
export function createFakeStillCamera(): FakeStillCamera {
  const requests: StillRequest[] = [];
  let failing = false;
  const Camera = forwardRef<StillCameraHandle, StillCameraProps>(function FakeCamera({ style }, ref) {
    useImperativeHandle(ref, () => ({
      async takePicture(request): Promise<StillPicture> {
        requests.push(request);
        if (failing) {
          failing = false;
          throw new Error('capture failed');
        }
        return { uri: 'file:///camera/still.jpg', base64: FAKE_JPEG_BASE64, width: request.width, height: request.height };
      },
    }));
    return <View testID="still-camera" style={style} />;
  });
  return {
    Camera,
    requests,
    failNext: () => {
      failing = true;
    },
  };
}
