// Usage analytics and the customer-chat service, as the home screen meets them. What the app sent
// is kept in the request log (GET /__control/requests?path=ext/analytics or ext/chat/setup), and
// /__control/fail makes either fail. The remote configuration itself is a neighbour route (ext.ts).
import type { RouteModule } from './types';

const analyticsBody = {
  type: 'object',
  required: ['name'],
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 40 },
    params: {
      type: 'object',
      additionalProperties: { type: ['string', 'number', 'boolean'] },
    },
  },
  additionalProperties: false,
} as const;

const chatBody = {
  type: 'object',
  required: ['appId', 'domain'],
  properties: {
    appId: { type: 'string' },
    domain: { type: 'string' },
    keySet: { type: 'boolean' },
  },
  additionalProperties: false,
} as const;

const remote: RouteModule = ({ ext }) => {
  ext('POST', 'analytics', async () => ({ logged: true }), { schema: { body: analyticsBody } });

  ext('POST', 'chat/setup', async () => ({ ready: true }), { schema: { body: chatBody } });
};

export default remote;
