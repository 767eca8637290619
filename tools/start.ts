/*
 * Fills a development server with demo data, starts it, then prints its address and the demo
 * login.
 */
import { DEMO_ACCOUNT, demoData } from './server/demoData';
import { DevServer } from './server/DevServer';

async function main() {
  const server = new DevServer({ webRoot: 'dist/web' });
  server.load(await demoData());
  // Unset PORT gives 8080, but an empty string becomes 0, since ?? replaces only null or
  // undefined.
  await server.listen(Number(process.env.PORT ?? 8080), process.env.DEV_SERVER_HOST);

  console.log(`
  Quorix is at ${server.origin.replace('0.0.0.0', '127.0.0.1')}

  Usuário: ${DEMO_ACCOUNT.user.usuario}
  Senha:   ${DEMO_ACCOUNT.password}

  The server keeps its data in memory: Ctrl+C forgets it.`);
}

void main();
