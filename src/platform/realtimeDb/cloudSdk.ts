/**
 * Every part of the cloud SDK the app uses, as one module: the web build writes
 * it into one file of its own, fetched only by a build with a cloud project.
 * Split further, the pieces they share would go into the start bundle.
 */
export { createCloudRealtimeDb } from './cloud';
export { createCloudDocumentDb } from '../documentDb/cloud';
export { createCloudAuth } from '../auth/cloud';
export { createCloudObjectStorage } from '../storage/cloud';
export { connectCloudAnalytics } from '../analytics/cloud';
