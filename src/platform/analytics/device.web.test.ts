/*
 * Checks the browser's choice between the recorder and the cloud library, and how the deferred
 * load behaves. The project settings and the cloud library are mocked, so a case can decide what
 * the settings give and how the connection ends. A recorder stands in as the connected cloud, and
 * its list of calls shows which reports arrived and in what order.
 */
import { connectCloudAnalytics } from './cloud';
import { createDeviceAnalytics } from './device.web';
import { analyticsProjectConfig, type AnalyticsProject } from './projectConfig';
import { createRecordingAnalytics } from './recorder';

jest.mock('./projectConfig', () => ({ analyticsProjectConfig: jest.fn(() => null) }));
jest.mock('./cloud', () => ({ connectCloudAnalytics: jest.fn() }));
// The library arrives with the rest of the cloud SDK, whose other parts the test does not load.
jest.mock('../realtimeDb/cloudSdk', () => jest.requireMock('./cloud'));

const project: AnalyticsProject = { apiKey: 'k', projectId: 'p', appId: 'a', measurementId: 'G-TEST123' };

/**
 * The project is given for one read only, which createDeviceAnalytics makes at once, so later
 * cases fall back to the default of null.
 */
function withProject() {
  jest.mocked(analyticsProjectConfig).mockReturnValueOnce(project);
  return createDeviceAnalytics();
}

beforeEach(() => jest.mocked(connectCloudAnalytics).mockReset());

describe('the browser analytics', () => {
  it('records without the cloud library when the build has no analytics project', async () => {
    const analytics = createDeviceAnalytics();
    await analytics.logEvent('add_to_cart');
    expect(connectCloudAnalytics).not.toHaveBeenCalled();
    expect((analytics as ReturnType<typeof createRecordingAnalytics>).calls).toHaveLength(1);
  });

  it('connects to the project with the first report and sends the reports in their order', async () => {
    const cloud = createRecordingAnalytics();
    jest.mocked(connectCloudAnalytics).mockResolvedValue(cloud);
    const analytics = withProject();
    expect(connectCloudAnalytics).not.toHaveBeenCalled();

    // The three reports start before the connection is there; they share one load and resume in
    // the order they were made.
    await Promise.all([
      analytics.setCurrentScreen('home', 'home'),
      analytics.logEvent('view_item_list', { item_list_id: '7' }),
      analytics.setUserId('42'),
    ]);
    await analytics.logEvent('add_to_cart');

    expect(connectCloudAnalytics).toHaveBeenCalledTimes(1);
    expect(connectCloudAnalytics).toHaveBeenCalledWith(project);
    expect(cloud.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual([
      'screen',
      'view_item_list',
      'user',
      'add_to_cart',
    ]);
  });

  it('tries the library again with the next report after a failed fetch', async () => {
    const cloud = createRecordingAnalytics();
    jest.mocked(connectCloudAnalytics).mockRejectedValueOnce(new Error('file gone')).mockResolvedValue(cloud);
    const analytics = withProject();
    await expect(analytics.logEvent('first')).rejects.toThrow('file gone');
    await analytics.logEvent('second');
    // The failed report is lost to its caller and not replayed, so just the second one reaches the
    // cloud.
    expect(cloud.calls).toEqual([{ kind: 'event', name: 'second', params: undefined }]);
  });
});
