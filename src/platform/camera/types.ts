import type { StyleProp, ViewStyle } from 'react-native';

/** One still picture: the local file and the same JPEG as Base64 text. */
export interface StillPicture {
  uri: string;
  base64: string;
  width: number;
  height: number;
}

export interface StillRequest {
  width: number;
  height: number;
}

/** What a drawn camera view can be asked to do. */
export interface StillCameraHandle {
  /** Resolves one JPEG of the size asked; rejects when the camera gives none. */
  takePicture(request: StillRequest): Promise<StillPicture>;
}

export interface StillCameraProps {
  style?: StyleProp<ViewStyle>;
}
