/*
 * Sets the chat client up against a test sandbox, then reads back the requests it received to show
 * that they tell whether a key is set but not the key.
 */
import { receivedRequests } from '../../../sandbox/control';
import { startTestSandbox } from '../../test/sandbox';
import chat from './index';

const sandbox = startTestSandbox();

describe('chat stand-in', () => {
  it('sets the chat client up without sending the key itself', async () => {
    await chat.init({ appId: 'app-1', appKey: 'secret-key', domain: 'https://chat.example' });
    const [sent] = await receivedRequests(sandbox.base(), 'ext/chat/setup');
    expect(sent.body).toEqual({ appId: 'app-1', domain: 'https://chat.example', keySet: true });
    // Searches the whole record, so a key outside the body would be caught too.
    expect(JSON.stringify(sent)).not.toContain('secret-key');
  });

  it('says so when the build has no chat key', async () => {
    await chat.init({ appId: 'app-1', appKey: '', domain: 'https://chat.example' });
    const sent = await receivedRequests(sandbox.base(), 'ext/chat/setup');
    // Takes the latest request, since the earlier test's may still be listed.
    expect(sent.at(-1)?.body).toEqual({ appId: 'app-1', domain: 'https://chat.example', keySet: false });
  });
});
