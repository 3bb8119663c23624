import React from 'react';
import { DeviceCodeCamera } from './CodeCamera';
import { devicePictureDecoder } from './pictureDecoder';
import type { CodeCameraProps, PictureDecoder } from './types';

export type { CodeCameraProps, CodeRead, PictureDecoder } from './types';
export { isQrRead } from './symbology';
export { createFakeCodeCamera, createFakePictureDecoder, type FakeCodeCamera, type FakeDecodeOutcome } from './fake';

let camera: (props: CodeCameraProps) => React.JSX.Element | null = DeviceCodeCamera;
let decoder: PictureDecoder = devicePictureDecoder;

/** Replaces the camera view and the picture reader behind the scanners (tests use the fakes). */
export function setCodeScannerBackend(next: { camera?: typeof camera; decoder?: PictureDecoder }): void {
  if (next.camera) camera = next.camera;
  if (next.decoder) decoder = next.decoder;
}

/** The camera view reading codes (in the browser: a field for the code's text). */
export function CodeCamera(props: CodeCameraProps) {
  const Camera = camera;
  return <Camera {...props} />;
}

/** The text of the QR or EAN-13 code in a picture; null when it holds none. */
export function decodePicture(uri: string): Promise<string | null> {
  return decoder(uri);
}
