import { createDeviceAnalytics } from './device.web';
import { analyticsProjectConfig, type AnalyticsProject } from './projectConfig';
import { createRecordingAnalytics } from './recorder';

jest.mock('./projectConfig', () => ({ analyticsProjectConfig: jest.fn(() => null) }));

const project: AnalyticsProject = { apiKey: 'k', projectId: 'p', appId: 'a', measurementId: 'G-TEST123' };

function cloudModule(cloud = createRecordingAnalytics()) {
  const connectCloudAnalytics = jest.fn(async () => cloud);
  return { cloud, connectCloudAnalytics, load: jest.fn(async () => ({ connectCloudAnalytics })) };
}

describe('the browser analytics', () => {
  it('records without loading the cloud library when the build has no analytics project', async () => {
    const { load } = cloudModule();
    const analytics = createDeviceAnalytics(load);
    await analytics.logEvent('add_to_cart');
    expect(load).not.toHaveBeenCalled();
    expect((analytics as ReturnType<typeof createRecordingAnalytics>).calls).toHaveLength(1);
  });

  it('loads the cloud library for the project only when the first report comes', async () => {
    const { cloud, connectCloudAnalytics, load } = cloudModule();
    jest.mocked(analyticsProjectConfig).mockReturnValueOnce(project);
    const analytics = createDeviceAnalytics(load);
    expect(load).not.toHaveBeenCalled();
    await analytics.setCurrentScreen('home', 'home');
    expect(connectCloudAnalytics).toHaveBeenCalledWith(project);
    expect(cloud.calls).toEqual([{ kind: 'screen', screenName: 'home', screenClass: 'home' }]);
  });
});
