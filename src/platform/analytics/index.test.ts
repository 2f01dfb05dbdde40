/*
 * Runs the web analytics service against a test sandbox: one case reads back the request the
 * sandbox received, the other makes the sandbox answer 503 and expects that status in the
 * rejection.
 */
import { failNext, receivedRequests } from '../../../sandbox/control';
import { startTestSandbox } from '../../test/sandbox';
import analytics from './index';

const sandbox = startTestSandbox();

describe('analytics stand-in', () => {
  it('sends the check-in event with its one parameter', async () => {
    await analytics.logEvent('checkIn_event_IP', { ipAddress: '203.0.113.45' });
    const [sent] = await receivedRequests(sandbox.base(), 'ext/analytics');
    expect(sent.body).toEqual({ name: 'checkIn_event_IP', params: { ipAddress: '203.0.113.45' } });
  });

  it('rejects when the event cannot be logged', async () => {
    // Set before the call, since it applies to the next matching request.
    await failNext(sandbox.base(), { path: 'ext/analytics', mode: 'status', status: 503 });
    await expect(analytics.logEvent('checkIn_event_IP', { ipAddress: '' })).rejects.toThrow('503');
  });
});
