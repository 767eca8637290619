import { DEMO_ACCOUNT } from '@tools/server/demoData';
import { DevServer } from '@tools/server/DevServer';

import { phone } from './phone';

/** The development server behind the API host: empty but for the demo account at each test. */
export const server = new DevServer();

beforeAll(async () => {
  await server.listen();
  phone.serverOrigin = server.origin;
});

beforeEach(() => server.load({ accounts: [{ ...DEMO_ACCOUNT }], vistorias: [], files: new Map() }));

afterAll(() => server.close());
