import React, { forwardRef } from 'react';
import { DeviceStillCamera } from './DeviceStillCamera';
import type { StillCameraHandle, StillCameraProps } from './types';

export type { StillCameraHandle, StillCameraProps, StillPicture, StillRequest } from './types';
export { createFakeStillCamera, FAKE_JPEG_BASE64, type FakeStillCamera } from './fake';

let backend: React.ComponentType<StillCameraProps & React.RefAttributes<StillCameraHandle>> = DeviceStillCamera;

/** Replaces the camera view (tests use the fake). */
export function setStillCameraBackend(next: typeof backend): void {
  backend = next;
}

/** The back camera taking one still picture; capture through the ref's `takePicture`. */
export const StillCamera = forwardRef<StillCameraHandle, StillCameraProps>(function StillCamera(props, ref) {
  const Camera = backend;
  return <Camera {...props} ref={ref} />;
});
