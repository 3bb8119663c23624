/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures are required by path */
import type { ImageSourcePropType } from 'react-native';

/** The cooking-class cards' picture for a class without one. */
export const YUM_NOT_AVAILABLE: ImageSourcePropType = require('./images/yum-not-available.png');
